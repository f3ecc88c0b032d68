// Pan-tilt-zoom panel over the full-screen live picture of a gateway camera. Sizes are plain points.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from '#/components/Press';
import { useScreenActive } from '#/components/useScreenActive';
import { WINDOW_HEIGHT } from '#/theme/globals';
import { VideoApi, type PtzCommandName } from '#/services/VideoApi';
import { PTZ_BUTTONS, createPtzHold } from './ptzHold';
import { PtzArrow, PtzClose, PtzHandle, ZoomIcon } from './videoArt';
import { colors } from '#/theme/tokens';
import { controlPalette } from '#/theme/palettes';

export interface PtzControlPanelProps {
  /**
   * May change while the panel is mounted; the hold reads it through a getter.
   */
  deviceSerial: string;
}

/**
 * The full Record makes a command without a label a compile error. KEY_POSITION is Partial, so a
 * missing position there goes unnoticed by the compiler.
 */
const LABELS: Record<PtzCommandName, string> = {
  UP: '上',
  RIGHT_UP: '右上',
  RIGHT: '右',
  RIGHT_DOWN: '右下',
  DOWN: '下',
  LEFT_DOWN: '左下',
  LEFT: '左',
  LEFT_UP: '左上',
  ZOOM_IN: '焦距放大',
  ZOOM_OUT: '焦距缩小',
};

const PAD = 180;
const KEY = 50;
/**
 * Pulls the four diagonal keys in from the corners of the square, onto nearly the same ring as the
 * others. RIGHT_UP gets left 180 - 50 - 20 = 110 and top 20, so its middle is about 64 from the
 * pad's centre; for UP that distance is 65.
 */
const DIAGONAL_IN = 20;
// Where each direction button sits inside the pad.
const KEY_POSITION: Partial<Record<PtzCommandName, { left: number; top: number }>> = {
  UP: { left: (PAD - KEY) / 2, top: 0 },
  RIGHT_UP: { left: PAD - KEY - DIAGONAL_IN, top: DIAGONAL_IN },
  RIGHT: { left: PAD - KEY, top: (PAD - KEY) / 2 },
  RIGHT_DOWN: { left: PAD - KEY - DIAGONAL_IN, top: PAD - KEY - DIAGONAL_IN },
  DOWN: { left: (PAD - KEY) / 2, top: PAD - KEY },
  LEFT_DOWN: { left: DIAGONAL_IN, top: PAD - KEY - DIAGONAL_IN },
  LEFT: { left: 0, top: (PAD - KEY) / 2 },
  LEFT_UP: { left: DIAGONAL_IN, top: DIAGONAL_IN },
};

export default function PtzControlPanel({ deviceSerial }: PtzControlPanelProps) {
  const [open, setOpen] = useState(false);
  const serial = useRef(deviceSerial);
  serial.current = deviceSerial;
  // One hold object serves the panel's whole life, because a cancel has to reach the same object
  // that took the press-in. That is also why the serial goes in as a getter and not as a value.
  const hold = useMemo(
    () =>
      createPtzHold(
        () => serial.current,
        (body) => VideoApi.cloudControl(body),
      ),
    [],
  );

  // A hold always ends with its stop: when the panel goes, closes, or the screen is not seen.
  const active = useScreenActive();
  // Runs when the screen's active state changes, so it does not cover an unmount; the cleanup
  // effect below does.
  useEffect(() => {
    if (!active) hold.cancel();
  }, [active, hold]);
  useEffect(() => () => hold.cancel(), [hold]);

  // Builds the keys of both the pad and the zoom column. Press-in starts the command; press-out
  // ends it, and so does a pointer that slides off the key while still down.
  const key = (command: PtzCommandName, style: object, picture: React.ReactNode) => (
    <Press
      key={command}
      label={LABELS[command]}
      testID={`ptz-${command}`}
      style={style}
      // With a press handler, a tap shorter than the web's press-in delay still reports its press-in and press-out.
      onPress={() => undefined}
      onPressIn={() => hold.pressIn(command)}
      onPressOut={() => hold.pressOut(command)}
      onHoverOut={() => hold.cancel()}
    >
      {picture}
    </Press>
  );

  const toggle = () => {
    // Closing unmounts the keys, and a key that is gone may not report its press-out, so the hold
    // is ended first.
    hold.cancel();
    setOpen((o) => !o);
  };

  return (
    <>
      {open ? (
        <View style={styles.panel} testID="ptz-panel">
          <View style={styles.pad}>
            {PTZ_BUTTONS.filter((b) => b.turn !== undefined).map((b) =>
              key(
                b.command,
                [styles.key, KEY_POSITION[b.command]],
                <View style={{ transform: [{ rotate: `${b.turn}deg` }] }}>
                  <PtzArrow size={26} />
                </View>,
              ),
            )}
            <View style={styles.hub} />
          </View>
          <View style={styles.zoom}>
            {key('ZOOM_IN', styles.zoomKey, <ZoomIcon size={30} zoomIn />)}
            {key('ZOOM_OUT', [styles.zoomKey, styles.zoomGap], <ZoomIcon size={30} zoomIn={false} />)}
          </View>
        </View>
      ) : null}
      <Press label={open ? '收起云台' : '云台控制'} testID="ptz-toggle" style={styles.toggle} onPress={toggle}>
        {open ? <PtzClose size={30} /> : <PtzHandle size={44} />}
      </Press>
    </>
  );
}

const SHADE = colors.scrim;

/**
 * The toggle lies over the panel's bottom right corner, and its higher zIndex keeps it pressable
 * while the panel is open. The zoom keys stay clear of it: they take 44 + 10 + 44 = 98 of the 206
 * height, centred from 54 to 152, and the toggle begins at 162.
 */
const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  panel: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: WINDOW_HEIGHT - 40,
    height: 206,
    zIndex: 1,
  },
  pad: {
    position: 'absolute',
    top: 30,
    left: 20,
    width: PAD,
    height: PAD,
    borderRadius: PAD / 2,
    backgroundColor: SHADE,
  },
  key: {
    position: 'absolute',
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hub: {
    position: 'absolute',
    left: (PAD - 40) / 2,
    top: (PAD - 40) / 2,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: controlPalette.ptzCentre,
  },
  zoom: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 44, justifyContent: 'center' },
  zoomKey: { width: 44, height: 44, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  zoomGap: { marginTop: 10 },
});
