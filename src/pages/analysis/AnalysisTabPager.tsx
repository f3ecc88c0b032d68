// A strip of tab titles with a moving dot over a page area the user cannot swipe; only the
// selected page builds its content.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { dotOffset } from './deviceTabs';
import { keepOverscrollX } from '../../platform/scrollStyle';
import { analysisPalette } from '../../theme/palettes';

/**
 * The name is the title, the React key and an input to the dot's position, so names must be unique
 * within a pager. The content is mounted only while its tab is selected; leaving the tab unmounts
 * it and loses its local state.
 */
export interface TabPane {
  tabName: string;
  tabDom: React.ReactNode;
}

export interface AnalysisTabPagerProps {
  type: 'light' | 'dark';
  tabPane: readonly TabPane[];
  defaultActiveKey?: number;
  onChange?: (change: { item: TabPane; index: number }) => void;
}

export default function AnalysisTabPager({ type, tabPane, defaultActiveKey, onChange }: AnalysisTabPagerProps) {
  // The default index is read on the first render only; a later change of the prop does not move
  // the selection.
  const [index, setIndex] = useState(defaultActiveKey ?? 0);
  // Kept in a ref so that renders during a move go on using the same animated value.
  const dot = useRef(new Animated.Value(_rem(26))).current;
  const pages = useRef<ScrollView>(null);
  const dark = type === 'dark';

  // The animation ends with the pager.
  useEffect(() => () => dot.stopAnimation(), [dot]);

  // Selecting mounts the new page's content and starts the scroll and the dot together. The caller
  // is told at once, without waiting for the animation, and also when the tab pressed is already
  // the selected one.
  const choose = (i: number) => {
    setIndex(i);
    // Each page is exactly one window wide, so on a window of 360 points index 2 starts at 720.
    // Disabling scrolling on the pages stops the user's swipe but not this call.
    pages.current?.scrollTo({ x: i * WINDOW_WIDTH, animated: true });
    // The dot moves through its left style, a layout property that the native driver cannot
    // animate, so the driver must stay off. A new press takes over from wherever the dot is.
    Animated.timing(dot, {
      toValue: _rem(
        dotOffset(
          tabPane.map((t) => t.tabName),
          i,
        ),
      ),
      duration: 300,
      useNativeDriver: false,
    }).start();
    onChange?.({ item: tabPane[i], index: i });
  };

  // Unselected pages keep an empty frame of full width; without it the offsets of the later pages
  // would shift.
  return (
    <View style={styles.wrap} testID="analysis-pager">
      <View style={[styles.strip, { backgroundColor: dark ? colors.brand : colors.white }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={keepOverscrollX}
          testID="analysis-pager-strip"
        >
          <View role="tablist" style={styles.titles}>
            {tabPane.map((t, i) => (
              <Press
                key={t.tabName}
                role="tab"
                label={t.tabName}
                selected={i === index}
                onPress={() => choose(i)}
                style={styles.tab}
                testID={`analysis-tab-${i}`}
              >
                <Text
                  style={
                    i === index
                      ? [styles.titleActive, { color: dark ? colors.white : colors.text }]
                      : [styles.title, { color: dark ? analysisPalette.tabOnDark : colors.textMuted }]
                  }
                >
                  {t.tabName}
                </Text>
              </Press>
            ))}
            {tabPane.length ? <Animated.View style={[styles.dot, { left: dot }]} testID="analysis-pager-dot" /> : null}
          </View>
        </ScrollView>
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
      >
        {tabPane.map((t, i) => (
          <ScrollView
            key={t.tabName}
            style={{ width: WINDOW_WIDTH }}
            contentContainerStyle={styles.page}
            testID={`analysis-page-${i}`}
          >
            {i === index ? t.tabDom : null}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The dot's negative margin is half its width, so the animated value marks its centre, not its
 * left edge.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  strip: { height: _rem(45) },
  titles: { flexDirection: 'row', height: _rem(45) },
  tab: { height: _rem(45), marginHorizontal: _rem(10), justifyContent: 'center' },
  title: { fontSize: fontSizes.md },
  titleActive: { fontSize: fontSizes.lg },
  dot: {
    position: 'absolute',
    bottom: _rem(10) - _rem(3),
    width: _rem(6),
    height: _rem(6),
    borderRadius: _rem(3),
    marginLeft: -_rem(3),
    backgroundColor: analysisPalette.tabIndicator,
  },
  pages: { flex: 1 },
  page: { paddingHorizontal: _rem(14), paddingBottom: _rem(30) },
});
