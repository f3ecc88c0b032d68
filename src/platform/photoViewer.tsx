// A full-screen, zoomable photo viewer over a list of addresses, starting at one of them.
// Pinch zooms, a zoomed photo pans, a downward swipe closes, and so does a double or a single tap
// as the owner chooses. It offers no saving: nothing answers a long press.
import React, { useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Modal } from './topLayer';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { keepOverscrollX } from './scrollStyle';

export interface PhotoViewerProps {
  visible: boolean;
  urls: string[];
  /**
   * Read for the starting photo only; swiping moves the viewer's own counter and is not reported
   * to the owner.
   */
  index: number;
  closeOn: 'doubleTap' | 'singleTap';
  /**
   * Called by a tap, a closing swipe or the modal's own close request. The viewer does not hide
   * itself: the owner has to set visible to false.
   */
  onClose: () => void;
  testID?: string;
}

/**
 * Takes unknown so that an entry that is no string at all also ends in the placeholder text. Outer
 * spaces are forgiven, inner ones are not.
 */
const webAddress = (u: unknown): u is string => typeof u === 'string' && /^https?:\/\/\S+$/i.test(u.trim());
const CLOSE_DISTANCE = 100;
const CLOSE_SPEED = 800;
const MAX_SCALE = 4;

function ZoomablePhoto({
  url,
  width,
  height,
  closeOn,
  onClose,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  closeOn: PhotoViewerProps['closeOn'];
  onClose: () => void;
  testID?: string;
}) {
  // Animated values held in refs let a gesture move the photo without rendering the component
  // again.
  const scale = useRef(new Animated.Value(1)).current;
  const tx = useRef(new Animated.Value(0)).current;
  const ty = useRef(new Animated.Value(0)).current;
  // The transform as the last gesture left it. Gesture scale and translation start afresh each
  // time, so they are applied on top of this.
  const base = useRef({ scale: 1, x: 0, y: 0 });
  // State rather than a ref, because the pan gesture has to be rebuilt with other thresholds when
  // it changes.
  const [zoomed, setZoomed] = useState(false);

  const gesture = useMemo(() => {
    // Records the target before the springs run, so a gesture that starts during the animation
    // counts from where the photo is heading.
    const settle = (to: { scale: number; x: number; y: number }) => {
      base.current = to;
      setZoomed(to.scale > 1);
      Animated.parallel([
        Animated.spring(scale, { toValue: to.scale, useNativeDriver: false }),
        Animated.spring(tx, { toValue: to.x, useNativeDriver: false }),
        Animated.spring(ty, { toValue: to.y, useNativeDriver: false }),
      ]).start();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(Math.min(MAX_SCALE * 1.2, Math.max(0.6, base.current.scale * e.scale))))
      .onEnd((e) => {
        // While pinching, the scale may run from 0.6 to 4.8; on release it settles between 1 and
        // 4. From a scale of 2, spreading by 3 asks for 6, shows 4.8 and settles at 4; closing by
        // 0.4 asks for 0.8 and settles at 1, centred again.
        const s = Math.min(MAX_SCALE, Math.max(1, base.current.scale * e.scale));
        settle(s === 1 ? { scale: 1, x: 0, y: 0 } : { ...base.current, scale: s });
      });
    // Zoomed, 4 points of movement start the pan. Unzoomed, it needs 15 points up or down and
    // gives up after 25 sideways.
    let pan = Gesture.Pan().runOnJS(true);
    // Unzoomed, a sideways drag belongs to the list (next photo); zoomed, it moves the photo.
    pan = zoomed ? pan.minDistance(4) : pan.activeOffsetY([-15, 15]).failOffsetX([-25, 25]);
    pan = pan
      .onUpdate((e) => {
        if (base.current.scale > 1) {
          tx.setValue(base.current.x + e.translationX);
          ty.setValue(base.current.y + e.translationY);
        } else {
          // An upward drag is held at 0, so an unzoomed photo follows the finger downwards only.
          ty.setValue(Math.max(0, e.translationY));
        }
      })
      .onEnd((e) => {
        if (base.current.scale > 1) {
          // The photo already stands here, so nothing is animated; only the base moves on. A photo
          // at x 30 dragged by 20 starts its next drag from 50.
          base.current = { ...base.current, x: base.current.x + e.translationX, y: base.current.y + e.translationY };
          return;
        }
        // Distance or speed is enough: 40 points at a speed of 900 closes, 60 points at 300
        // springs back.
        if (e.translationY > CLOSE_DISTANCE || e.velocityY > CLOSE_SPEED) onClose();
        else settle({ scale: 1, x: 0, y: 0 });
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(closeOn === 'doubleTap' ? 2 : 1)
      .maxDuration(300)
      .onEnd((_e, success) => {
        if (success) onClose();
      });
    // Pinch and pan may run together, while a tap excludes both: whichever side activates first
    // cancels the other.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [zoomed, closeOn, onClose, scale, tx, ty]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
        testID={testID}
        collapsable={false}
      >
        {webAddress(url) ? (
          <Animated.View
            pointerEvents="none"
            style={{ width, height, transform: [{ translateX: tx }, { translateY: ty }, { scale }] }}
          >
            <Image
              source={{ uri: url.trim() }}
              resizeMode="contain"
              style={{ width, height }}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        ) : (
          <Text style={styles.missing}>图片无法显示</Text>
        )}
      </View>
    </GestureDetector>
  );
}

export function PhotoViewer({ visible, urls, index, closeOn, onClose, testID = 'photo-viewer' }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  // Pulls the index into the list: with three photos 7 becomes 2 and -1 becomes 0. An empty list
  // gives 0.
  const start = Math.min(Math.max(0, index), Math.max(0, urls.length - 1));
  const [current, setCurrent] = useState(start);
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again before showing anything, so a reopened
  // viewer never shows the old counter. It stops after one round, as opened then equals visible.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setCurrent(start);
  }
  // Has to stay below the hooks. Closing unmounts the list, so the next opening mounts a new one
  // that honours initialScrollIndex again.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root} testID={testID}>
        <FlatList
          data={urls}
          horizontal
          style={keepOverscrollX}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(u, i) => `${i}-${u}`}
          onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
          onScroll={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={100}
          renderItem={({ item, index: i }) => (
            <ZoomablePhoto
              url={item}
              width={width}
              height={height}
              closeOn={closeOn}
              onClose={onClose}
              testID={`${testID}-photo-${i}`}
            />
          )}
        />
        <Text style={styles.counter} testID={`${testID}-index`}>{`${current + 1} / ${urls.length}`}</Text>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: '#fff', fontSize: 16 },
  missing: { color: '#999', fontSize: 14 },
});
