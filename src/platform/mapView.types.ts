import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  position: LatLng;
  zIndex?: number;
  /** The marker's own content, drawn above its position. */
  children: ReactNode;
}

export interface MapViewProps {
  /** The camera centre; a change moves the camera there. */
  center: LatLng;
  zoom: number;
  marker?: MapMarker | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
