// The AMap map view on the phone: standard map, no compass, a camera that follows `center`.
import React, { useEffect, useRef } from 'react';
import { AMapSdk, MapType, MapView as AMapView, Marker } from 'react-native-amap3d';
import { mapSdkState } from './map';
import type { MapViewProps } from './mapView.types';

export type { LatLng, MapMarker, MapViewProps } from './mapView.types';

let sdkReady = false;

export function MapView({ center, zoom, marker, style, testID }: MapViewProps) {
  const map = useRef<AMapView>(null);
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

export default MapView;
