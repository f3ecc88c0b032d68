// The web build has no map SDK: a drawn stand-in that shows the camera centre and zoom, and puts
// the marker where a Web Mercator map of that zoom would put it, above the other items.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { LatLng, MapViewProps } from './mapView.types';

export type { LatLng, MapMarker, MapViewProps } from './mapView.types';

const TILE = 256;

/** World pixel of a position at a zoom, as map tiles count them. */
function worldPixel(p: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((p.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((p.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** Where a position falls in a view of that size centred on `center`. */
export function screenPoint(p: LatLng, center: LatLng, zoom: number, width: number, height: number) {
  const a = worldPixel(p, zoom);
  const c = worldPixel(center, zoom);
  return { x: width / 2 + (a.x - c.x), y: height / 2 + (a.y - c.y) };
}

export function MapView({ center, zoom, marker, style, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const point = marker ? screenPoint(marker.position, center, zoom, size.width, size.height) : null;
  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden', backgroundColor: '#EAF1E8' }, style]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {/* Streets of the stand-in: a grid that moves with the camera. */}
      <View
        pointerEvents="none"
        style={
          {
            position: 'absolute',
            inset: 0,
            backgroundImage:
              'linear-gradient(#FFFFFF 2px, transparent 2px), linear-gradient(90deg, #FFFFFF 2px, transparent 2px)',
            backgroundSize: '64px 64px',
            backgroundPosition: `${-worldPixel(center, zoom).x % 64}px ${-worldPixel(center, zoom).y % 64}px`,
          } as object
        }
      />
      <View
        testID={testID ? `${testID}-camera` : undefined}
        style={{
          position: 'absolute',
          right: 8,
          top: 8,
          backgroundColor: 'rgba(255,255,255,0.85)',
          padding: 4,
          borderRadius: 4,
        }}
      >
        <Text style={{ fontSize: 11, color: '#666' }}>
          {`中心 ${center.latitude.toFixed(5)}, ${center.longitude.toFixed(5)} · 缩放 ${zoom}`}
        </Text>
      </View>
      {marker && point ? (
        <View
          testID={testID ? `${testID}-marker` : undefined}
          style={{
            position: 'absolute',
            left: point.x,
            top: point.y,
            zIndex: marker.zIndex,
            transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
            alignItems: 'center',
          }}
        >
          {marker.children}
        </View>
      ) : null}
    </View>
  );
}

export default MapView;
