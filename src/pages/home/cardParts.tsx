import React from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';

export function Chevron({
  color = '#999',
  size = _rem(7),
  direction = 'right',
}: {
  color?: string;
  size?: number;
  direction?: 'right' | 'down';
}) {
  if (direction === 'down') {
    return (
      <View
        style={{
          width: 0,
          height: 0,
          marginLeft: _rem(4),
          borderLeftWidth: size * 0.7,
          borderRightWidth: size * 0.7,
          borderTopWidth: size * 0.7,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
    );
  }
  return (
    <View
      style={{
        width: size,
        height: size,
        marginLeft: _rem(3),
        borderTopWidth: 1.5,
        borderRightWidth: 1.5,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

export function CardTitle({
  title,
  link,
  onLink,
  testID,
  children,
}: {
  title?: string;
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
          <Chevron />
        </Press>
      ) : null}
    </View>
  );
}

export interface Figure {
  value: string;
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

export function Card({ children, style, testID }: { children: React.ReactNode; style?: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  centreBox: {
    position: 'absolute',
    left: '28%',
    top: '30%',
    width: '25%',
    height: '40%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreValue: { fontSize: _rem(18), fontWeight: 'bold' },
  centreCaption: { fontSize: _rem(13), color: '#999' },
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: _rem(14), paddingTop: _rem(18), backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: _rem(10) },
  title: { fontSize: _rem(20), fontWeight: 'bold', color: '#333' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: _rem(4) },
  linkText: { fontSize: _rem(14), color: '#999' },
  statBox: {
    height: _rem(193),
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: _rem(8),
    flexDirection: 'row',
    paddingTop: _rem(44),
    paddingBottom: _rem(14),
    marginBottom: _rem(10),
  },
  tag: { position: 'absolute', left: -1, top: _rem(10), width: _rem(49), height: _rem(24), justifyContent: 'center' },
  tagImage: { position: 'absolute', left: 0, top: 0, width: _rem(49), height: _rem(24) },
  tagText: { color: '#FFFFFF', fontSize: _rem(12), marginLeft: _rem(10) },
  statColumn: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: _rem(16), color: '#333', fontWeight: '500', marginBottom: _rem(6) },
  figureCaption: { fontSize: _rem(13), color: '#AAA' },
});
