/*
 * Draws a map with one marker for the vehicle: a bubble with plate, distance and minutes above a
 * car turned to its course. The vehicle record is first reduced to a position, and the distance to
 * the schedule's site, the map centre and the marker all derive from it. Without a position the
 * map falls back to a fixed centre and has no marker.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MapView } from '../../platform/mapView';
import { WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontPoints } from '../../theme/tokens';
import { CarArt } from './opsArt';
import { distanceKm, distanceLine, vehiclePosition } from './opsRules';
import type { Schedule, VehicleLocation } from './records';
import { operationPalette } from '../../theme/palettes';

/**
 * Sets the height of the frame below; it is exported so that a layout around the map can use the
 * same figure.
 */
export const MAP_HEIGHT = 480;
const DEFAULT_CENTRE = { latitude: 30.26, longitude: 120.2 };
const ZOOM = 11;
/**
 * Space kept free on each side of the bubble, so it is subtracted twice from the window width.
 */
const BUBBLE_MARGIN = 16;

/** The map with the operators' vehicle, its distance to the site and the minutes to get there. */
export default function VehicleMapView({
  carInfo,
  scheduleInfo,
}: {
  carInfo: VehicleLocation | null;
  scheduleInfo: Schedule;
}) {
  const position = vehiclePosition(carInfo);
  // The dependencies are the plain numbers because vehiclePosition runs on each render and may
  // return a new object for the same place. With the object itself as a dependency, the distance
  // could be worked out again every time.
  const km = useMemo(
    () => (position ? distanceKm(position.lat, position.lng, scheduleInfo.latitude, scheduleInfo.longitude) : null),
    [position?.lat, position?.lng, scheduleInfo.latitude, scheduleInfo.longitude], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Called with null as well when there is no position, but the result is read only inside the
  // marker, which does not exist then.
  const line = distanceLine(km);
  // A missing or unreadable course becomes 0, so the rotation is always given a number: "90" gives
  // 90, while undefined gives NaN and then 0.
  const course = Number(carInfo?.course) || 0;
  const centre = position ? { latitude: position.lat, longitude: position.lng } : DEFAULT_CENTRE;
  // Drawn whenever the record has a finite position (the vehicle reply carries no id).
  const marker = position
    ? {
        position: { latitude: position.lat, longitude: position.lng },
        zIndex: 10,
        children: (
          <View style={styles.marker} pointerEvents="none">
            <View style={styles.bubble}>
              <Text style={styles.license} testID="vehicle-license">
                {carInfo?.license ?? ''}
              </Text>
              <View style={styles.rule} />
              <Text style={styles.distance} testID="vehicle-distance" numberOfLines={1}>
                {`距现场约${line.distance}km `}
                <Text style={styles.bar}>|</Text>
                {` ${line.minutes}分钟`}
              </Text>
            </View>
            <View style={styles.arrow} />
            <View style={{ transform: [{ rotate: `${course}deg` }] }} testID="vehicle-car">
              <CarArt size={40} />
            </View>
          </View>
        ),
      }
    : null;
  return (
    <View style={styles.frame}>
      <MapView center={centre} zoom={ZOOM} marker={marker} style={styles.map} testID="vehicle-map" />
    </View>
  );
}

/**
 * On a window 390 wide the bubble may grow to 390 - 32 = 358. The arrow is a box without size
 * whose borders form a triangle: the coloured top border between two transparent sides points
 * down, 12 wide and 6 high.
 */
const styles = StyleSheet.create({
  frame: { height: MAP_HEIGHT, overflow: 'hidden' },
  map: { flex: 1 },
  marker: { alignItems: 'center' },
  bubble: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    // The camera centres on the vehicle: a long plate wraps rather than run past the screen's edges.
    maxWidth: WINDOW_WIDTH - 2 * BUBBLE_MARGIN,
  },
  license: { color: colors.white, fontSize: fontPoints.caption, fontWeight: 'bold', textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: operationPalette.vehicle,
    marginVertical: 4,
  },
  distance: { color: colors.white, fontSize: fontPoints.sm },
  bar: { color: operationPalette.vehicle },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.brand,
  },
});
