// On device the toolkit's pressable is used as it is; the web build has its own (QuietPressable.web.tsx).
export { Pressable as QuietPressable } from 'react-native';
