/*
 * Draws a panel of four tiles, each of which opens a monitoring screen. The `TILES` table holds
 * the caption, drawing, size and press action, and the component maps over it in order, so a
 * tile's place in the table also decides which way it is shifted. Three tiles share the
 * `Distribution` route and differ only in the `type` parameter.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { Icon10kv, Icon400v, IconTransformer, IconWisdomBox, type ArtProps } from '../../assets/image/distributionArt';
import { push } from '../../navigation/RootNavigation';
import { colors, fontSizes } from '../../theme/tokens';

interface Tile {
  /**
   * Also serves as the React key and the press label, so it must be unique in the table.
   */
  caption: string;
  Art: (p: ArtProps) => React.ReactElement;
  /**
   * Unscaled, like `shift`; both go through `_rem` when drawn.
   */
  width: number;
  /** Pulls the tile toward the row's centre. */
  shift: number;
  open: () => void;
  alignEnd?: boolean;
}

/**
 * Order matters. The shifts 25, 7, 7, 25 and widths 97, 110, 110, 97 mirror each other about the
 * centre, so moving one entry upsets the balance.
 */
export const TILES: Tile[] = [
  { caption: '10kV监测', Art: Icon10kv, width: 97, shift: 25, open: () => push('Distribution', { type: 'closet' }) },
  { caption: '变压器', Art: IconTransformer, width: 110, shift: 7, open: () => push('Transformer') },
  { caption: '400V监测', Art: Icon400v, width: 110, shift: 7, open: () => push('Distribution', { type: 'device' }) },
  {
    caption: '数智分支箱',
    Art: IconWisdomBox,
    width: 97,
    shift: 25,
    open: () => push('Distribution', { type: 'box' }),
    alignEnd: true,
  },
];

function DistributionEntry() {
  return (
    <View style={styles.wrap} testID="distribution-entry">
      <Text style={styles.title}>配电运行监测</Text>
      <View style={styles.row}>
        {TILES.map((tile, i) => {
          // With four tiles, indexes 0 and 1 are below 2 and move right by a positive `left`; 2
          // and 3 move left. With an odd count the middle tile would fall in the left half.
          const leftHalf = i < TILES.length / 2;
          // Shared by the tile and its drawing, so the art fills the tile's width.
          const width = _rem(tile.width);
          return (
            <Press
              key={tile.caption}
              onPress={tile.open}
              label={tile.caption}
              style={({ pressed }) => [
                styles.tile,
                { width, opacity: pressed ? 0.8 : 1 },
                { left: leftHalf ? _rem(tile.shift) : -_rem(tile.shift) },
                tile.alignEnd ? styles.end : styles.centre,
              ]}
            >
              <tile.Art width={width} height={_rem(52)} />
              <Text style={styles.caption}>{tile.caption}</Text>
            </Press>
          );
        })}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    backgroundColor: colors.white,
    borderTopLeftRadius: _rem(15),
    borderTopRightRadius: _rem(15),
    marginTop: _rem(10),
    paddingTop: _rem(14),
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  title: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text, marginLeft: _rem(14) },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: _rem(14), marginBottom: _rem(14) },
  tile: { paddingVertical: _rem(4) },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  caption: { fontSize: fontSizes.caption, color: colors.text, marginTop: _rem(6) },
  rule: { height: 1, backgroundColor: colors.divider },
});

export default DistributionEntry;
