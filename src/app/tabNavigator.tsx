// On devices the stock bottom tabs; the browser has its own scenes (tabNavigator.web.tsx).
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
