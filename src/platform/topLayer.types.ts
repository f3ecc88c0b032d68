import type React from 'react';

/** Draws what must show above everything else (the toast); registered once by the UI kit. */
export type TopLayerDraw = () => React.ReactNode;
