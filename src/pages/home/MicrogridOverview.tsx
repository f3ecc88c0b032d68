/*
 * Draws four power tiles from a single record, each a picture with a value and a caption. The
 * component keeps no state: microgridTiles turns the record into ready texts, and the storage
 * caption alone depends on the sign of its value.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { _rem } from '../../theme/globals';
import { fixNum } from './kit';
import { readNumber } from '../../services/readers';
import { CardTitle } from './cardParts';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * Any field may be absent or null. A missing grid value is drawn as '--', which keeps it apart
 * from a measured 0.
 */
export interface MicrogridRecord {
  sgPower?: number | null;
  pvPower?: number | null;
  pcsPower?: number | null;
  loadPower?: number | null;
}

/** Storage above 0 discharges; anything else, missing included, counts as charging. */
export const storageCaption = (pcsPower: unknown): string =>
  `储能${(readNumber(pcsPower) ?? 0) > 0 ? '放电' : '充电'}功率(kW)`;

/**
 * Returns the same four tiles in the same order even for a null record, so the grid keeps its
 * shape while loading. A pcsPower of 8 gets the caption with 放电; -8, 0 or null gets 充电. The keys
 * also build the test ids, such as microgrid-sg-value.
 */
export function microgridTiles(
  data: MicrogridRecord | null | undefined,
): { key: string; picture: ImageSourcePropType; value: string; caption: string }[] {
  const d = data ?? {};
  return [
    {
      key: 'sg',
      picture: require('../../assets/microgrid_green.png'),
      value: String(fixNum(d.sgPower)),
      caption: '市电功率(kW)',
    },
    {
      key: 'pv',
      picture: require('../../assets/microgrid_orange.png'),
      value: String(fixNum(d.pvPower)),
      caption: '光伏功率(kW)',
    },
    {
      key: 'pcs',
      picture: require('../../assets/microgrid_blue.png'),
      value: String(fixNum(d.pcsPower)),
      caption: storageCaption(d.pcsPower),
    },
    {
      key: 'load',
      picture: require('../../assets/microgrid_sky.png'),
      value: String(fixNum(d.loadPower)),
      caption: '负载功率(kW)',
    },
  ];
}

function MicrogridOverview({ data, goDetail }: { data?: MicrogridRecord | null; goDetail?: () => void }) {
  return (
    <View style={styles.card} testID="microgrid-overview">
      <CardTitle title="微电网数据总览" link="查看详情" onLink={goDetail} testID="microgrid-link" />
      <View style={styles.grid}>
        {microgridTiles(data).map((t) => (
          <ImageBackground
            key={t.key}
            source={t.picture}
            style={styles.tile}
            imageStyle={styles.tileImage}
            testID={`microgrid-${t.key}`}
          >
            <Text style={styles.value} testID={`microgrid-${t.key}-value`}>
              {t.value}
            </Text>
            <Text style={styles.caption}>{t.caption}</Text>
          </ImageBackground>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 177 plus the side padding of 28 need a width of 382 in _rem units; on anything
 * narrower they wrap to one per row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.rowSelected,
    paddingHorizontal: _rem(14),
    paddingTop: _rem(18),
    paddingBottom: _rem(6),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: _rem(177), height: _rem(70), justifyContent: 'center', paddingLeft: _rem(15), marginBottom: _rem(8) },
  tileImage: { borderRadius: _rem(6) },
  value: { color: colors.white, fontSize: fontSizes.cardTitle, fontWeight: 'bold' },
  caption: { color: colors.white, fontSize: fontSizes.md },
});

/**
 * Redraws are skipped while data and goDetail keep their identity, so a caller should pass a
 * stable empty record, not a new literal.
 */
export default React.memo(MicrogridOverview);
