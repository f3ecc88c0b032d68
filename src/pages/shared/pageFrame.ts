import { webFrame } from '../../components/Screen';

// For the screens that still assemble their frame themselves: `Screen` (src/components/Screen.tsx) applies it.
export const pageFrame = webFrame();
