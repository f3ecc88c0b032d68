/*
 * Supplies the building blocks the home cards are put together from: a padded white shell, a title
 * row with an optional link, a selector caret and a bordered statistics box. The parts hold no
 * state and format no numbers; text and handlers come in as props and are laid out as given.
 * Styles needed outside are exported as cardStyles, while the rest stay private to these parts.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

/** The drop-down caret after a card's selector text. */
export function SelectorCaret({ color }: { color: string }) {
  return <Chevron direction="down" solid size={_rem(4.9)} color={color} style={cardStyles.caret} />;
}

/**
 * `children` take the place of the title through `??`, so only null or undefined falls back to it:
 * a `cond && <X />` that yields false leaves that side of the row blank.
 */
export function CardTitle({
  title,
  link,
  onLink,
  testID,
  children,
}: {
  title?: string;
  /**
   * Also passed to Press as its label. Without this text the link is not drawn, and `onLink` and
   * `testID` go unused.
   */
  link?: string;
  onLink?: () => void;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      {children ?? <Text style={styles.title}>{title}</Text>}
      {link ? (
        <Press onPress={onLink} style={styles.link} testID={testID} label={link} role="link">
          <Text style={styles.linkText}>{link}</Text>
          <Chevron style={cardStyles.linkChevron} />
        </Press>
      ) : null}
    </View>
  );
}

/**
 * `value` is printed unchanged, so the caller must already have turned a missing number into text
 * such as "-".
 */
export interface Figure {
  value: string;
  /**
   * Doubles as the React key, so the two figures of one column need different captions.
   */
  caption: string;
  testID?: string;
}

/** The bordered box with the "统计" corner tag and two columns of two figures. */
export function StatBox({
  left,
  right,
  unit = '（kW·h）',
}: {
  left: [Figure, Figure];
  right: [Figure, Figure];
  unit?: string;
}) {
  // Called as a function rather than used as a component: a component type created during render
  // would be new each time and remount its figures.
  const column = (figures: [Figure, Figure]) => (
    <View style={styles.statColumn}>
      {figures.map((f) => (
        <View key={f.caption} style={styles.figure}>
          <Text style={styles.figureValue} testID={f.testID} numberOfLines={1}>
            {f.value}
          </Text>
          <Text style={styles.figureCaption}>
            {f.caption}
            {unit}
          </Text>
        </View>
      ))}
    </View>
  );
  // The tag is positioned absolutely, so it takes no room in the row and the two columns share the
  // full width.
  return (
    <View style={styles.statBox}>
      <View style={styles.tag}>
        <Image source={require('../../assets/home_iconK.png')} style={styles.tagImage} />
        <Text style={styles.tagText}>统计</Text>
      </View>
      {column(left)}
      {column(right)}
    </View>
  );
}

/**
 * The caller's style comes last and wins key by key: passing `paddingTop` replaces that padding
 * and keeps the others.
 */
export function Card({ children, style, testID }: { children: React.ReactNode; style?: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `centreBox` has its middle at 28% + 25% / 2 = 40.5% across and 30% + 40% / 2 = 50% down, close
 * to the ring's centre of 40% and 50% in buildRing. Move one and the other has to follow.
 */
export const cardStyles = StyleSheet.create({
  linkChevron: { marginLeft: _rem(3) },
  caret: { marginLeft: _rem(4) },
  centreBox: {
    position: 'absolute',
    left: '28%',
    top: '30%',
    width: '25%',
    height: '40%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreValue: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  centreCaption: { fontSize: fontSizes.caption, color: colors.textMuted },
});

/**
 * In `statBox` the top padding of 44 clears the tag, which ends at 10 + 24 = 34. The tag's `left:
 * -1` lays it over the box's 1-wide border.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: _rem(14), paddingTop: _rem(18), backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: _rem(10) },
  title: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: _rem(4) },
  linkText: { fontSize: fontSizes.md, color: colors.textMuted },
  statBox: {
    height: _rem(193),
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: _rem(8),
    flexDirection: 'row',
    paddingTop: _rem(44),
    paddingBottom: _rem(14),
    marginBottom: _rem(10),
  },
  tag: { position: 'absolute', left: -1, top: _rem(10), width: _rem(49), height: _rem(24), justifyContent: 'center' },
  tagImage: { position: 'absolute', left: 0, top: 0, width: _rem(49), height: _rem(24) },
  tagText: { color: colors.white, fontSize: fontSizes.sm, marginLeft: _rem(10) },
  statColumn: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: fontSizes.lg, color: colors.text, fontWeight: '500', marginBottom: _rem(6) },
  figureCaption: { fontSize: fontSizes.caption, color: colors.caption },
});
