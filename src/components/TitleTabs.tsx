/*
 * Draws a centred row of text titles with dividers between them and a dot under the chosen one.
 * The choice is kept here, starts at the first title and is reported to the caller on every tap.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';

export interface TitleTabsProps {
  titles: string[];
  onClick?: (index: number) => void;
  testID?: string;
}

export default function TitleTabs({ titles, onClick, testID = 'title-tabs' }: TitleTabsProps) {
  // The caller cannot set this; it only learns of changes through `onClick`.
  const [chosen, setChosen] = useState(0);
  return (
    <View role="tablist" style={styles.row} testID={testID}>
      {titles.map((title, i) => (
        <React.Fragment key={`${i}-${title}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Press
            activeOpacity={0.8}
            onPress={() => {
              // Runs for the chosen title too: the state stays the same, but the caller is still
              // told.
              setChosen(i);
              onClick?.(i);
            }}
            style={styles.item}
            testID={`${testID}-${i}`}
            label={title}
            role="tab"
            selected={i === chosen}
          >
            <Text style={[styles.text, i === chosen ? styles.chosen : null]}>{title}</Text>
            {i === chosen ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
          </Press>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Used for the dot's size and its offset, so its centre stays 9 below the title whatever the size.
 * Before scaling, the bottom is -9 - 3 = -12, which just fits the row's bottom padding of 12.
 * Being absolute, the dot does not move the title when it appears.
 */
const DOT = _rem(6);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: _rem(12) },
  divider: { width: 1, height: _rem(10), backgroundColor: colors.placeholder, marginHorizontal: _rem(15) },
  item: { alignItems: 'center' },
  text: { fontSize: fontSizes.xl, color: colors.text },
  chosen: { color: colors.brand },
  dot: {
    position: 'absolute',
    bottom: -_rem(9) - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.brand,
  },
});
