// The AMap map view on the phone: standard map, no compass, a camera that follows `center`.
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { mapSdkState } from './map';
import type { MapViewProps } from './mapView.types';

export type { LatLng, MapMarker, MapViewProps } from './mapView.types';

// The package ships its TypeScript sources, which do not pass this app's strict check (and
// import an untyped clustering library): it is loaded through the few types used here.
interface CameraPosition {
  target: { latitude: number; longitude: number };
  zoom?: number;
}
interface AMapViewHandle {
  moveCamera(position: CameraPosition, duration?: number): void;
}
interface Amap3d {
  AMapSdk: { init(key: string): void };
  MapType: { Standard: number };
  MapView: React.ComponentType<{
    ref?: React.Ref<AMapViewHandle>;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    mapType?: number;
    compassEnabled?: boolean;
    initialCameraPosition?: CameraPosition;
    children?: React.ReactNode;
  }>;
  Marker: React.ComponentType<{
    position: { latitude: number; longitude: number };
    zIndex?: number;
    children?: React.ReactNode;
  }>;
}
const { AMapSdk, MapType, MapView: AMapView, Marker } = require('react-native-amap3d') as Amap3d;

let sdkReady = false;

export function MapView({ center, zoom, marker, style, testID }: MapViewProps) {
  const map = useRef<AMapViewHandle>(null);
  if (!sdkReady) {
    const { key } = mapSdkState();
    if (key) AMapSdk.init(key);
    sdkReady = true;
  }
  const first = useRef({ target: center, zoom });
  useEffect(() => {
    map.current?.moveCamera({ target: center, zoom }, 300);
  }, [center.latitude, center.longitude, zoom]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <AMapView
      ref={map}
      testID={testID}
      style={style}
      mapType={MapType.Standard}
      compassEnabled={false}
      initialCameraPosition={first.current}
    >
      {marker ? (
        <Marker position={marker.position} zIndex={marker.zIndex}>
          {marker.children}
        </Marker>
      ) : null}
    </AMapView>
  );
}
