import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { dashWindow, nearPages } from '../../components/pageWindow';
import { logger } from '../../platform/logger';
import { platformFlavour } from '../../platform/os';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import { pageAt, pulledAtStart } from './carousel';
import { keepOverscrollX } from '../../platform/scrollStyle';

const PULL_DISTANCE = 30;
const DRAG_SLOP = 10;
/** Pages built on each side of the one in view. */
const NEAR_PAGES = 2;

/** Whole pages side by side; pulling the first page to the right asks for a reload. */
function PagedCarousel({ children, reload }: { children: React.ReactElement[]; reload: () => void }) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const offset = useRef(0);
  const drag = useRef<{ x: number; offset: number } | null>(null);
  const host = useRef<View>(null);
  const dragged = useRef(false);

  // On the web a drag with the mouse is no scroll, so the page under it would take it as a press:
  // a click that ends a drag goes no further.
  useEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el?.addEventListener) return undefined;
    const onClick = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('click', onClick, true);
    return () => el.removeEventListener('click', onClick, true);
  }, []);

  const atStart = () => {
    logger.debug('到顶了');
    reload();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    // The web's scroll view reports no end of momentum: the page follows the offset as it goes.
    if (Platform.OS === 'web') setIndex(pageAt(offset.current, width));
  };
  // On the web a pull past the start is seen from the pointer itself.
  const webPull =
    Platform.OS === 'web'
      ? {
          onPointerDown: (e: { nativeEvent: { clientX: number } }) => {
            drag.current = { x: e.nativeEvent.clientX, offset: offset.current };
            dragged.current = false;
          },
          onPointerUp: (e: { nativeEvent: { clientX: number } }) => {
            const d = drag.current;
            drag.current = null;
            if (!d) return;
            const dx = e.nativeEvent.clientX - d.x;
            if (Math.abs(dx) > DRAG_SLOP) dragged.current = true;
            if (d.offset <= 0 && offset.current <= 0 && dx > PULL_DISTANCE) atStart();
          },
        }
      : {};
  const count = children.length;
  const pages = nearPages(index, count, NEAR_PAGES);
  // As many bars as fit across the view, the one in view near the middle once they no longer all fit.
  const dashes = dashWindow(index, count, Math.max(1, Math.floor((width || WINDOW_WIDTH) / (_rem(10) + 1)) - 2));
  return (
    <View ref={host} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} {...(webPull as object)}>
      <ScrollView
        horizontal
        pagingEnabled
        style={keepOverscrollX}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => setIndex(pageAt(e.nativeEvent.contentOffset.x, width))}
        onScrollEndDrag={(e) => {
          if (pulledAtStart(e.nativeEvent.contentOffset.x, e.nativeEvent.velocity?.x, platformFlavour)) atStart();
        }}
        testID="task-carousel"
      >
        {/* Only the pages beside the one in view are built; empty room stands for the others. */}
        {pages.first > 0 ? <View style={{ width: width * pages.first }} /> : null}
        {children.slice(pages.first, pages.last + 1).map((child, k) => (
          <View key={pages.first + k} style={{ width }}>
            {child}
          </View>
        ))}
        {pages.last < count - 1 ? <View style={{ width: width * (count - 1 - pages.last) }} /> : null}
      </ScrollView>
      {count ? (
        <View style={styles.bars}>
          {Array.from({ length: dashes.last - dashes.first + 1 }, (_, k) => {
            const i = dashes.first + k;
            return (
              <View
                key={i}
                style={[styles.bar, i === index && styles.barOn]}
                testID={i === index ? 'task-carousel-bar-on' : undefined}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default PagedCarousel;

const styles = StyleSheet.create({
  bars: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -_rem(20),
    height: _rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: _rem(10),
    height: _rem(2),
    borderRadius: _rem(1),
    marginHorizontal: 0.5,
    backgroundColor: colors.divider,
  },
  barOn: { backgroundColor: colors.brand },
});
