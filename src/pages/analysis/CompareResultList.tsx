// The third step: one card per object, day and data item, each with its chart.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import CompareChartCard from './CompareChartCard';
import { cardLabel, COMPARE_CLASSES, LEGEND_COLORS, type ResultCard } from './comparison';

/**
 * Fixed, not measured, because `getItemLayout` has to know each card's place before it is built.
 * Content that grows beyond it will not push the next card down.
 */
const CARD_HEIGHT = _rem(360);
const CARD_GAP = _rem(12);
/**
 * The distance from one card to the next, gap included: before scaling, 360 + 12 = 372, so the
 * card at index 2 starts at 744. It must match the height and top margin in `resultCard`, or the
 * list scrolls to wrong offsets.
 */
const CARD_STEP = CARD_HEIGHT + CARD_GAP;

export default function CompareResultList({
  dataList,
  objectName,
}: {
  dataList: readonly ResultCard[];
  /**
   * Object names by id, passed on to `cardLabel` for the heading.
   */
  objectName: Record<string, string>;
}) {
  // Only the cards near the view are built: each holds a chart. The first frame builds the two a
  // phone shows; the one below them follows after that frame is drawn.
  const renderItem: ListRenderItem<ResultCard> = useCallback(
    ({ item, index }) => <ResultCardView card={item} index={index} objectName={objectName} />,
    [objectName],
  );
  // `windowSize` 3 means the visible height plus one more above and below. Cards beyond that can
  // be unmounted, and a chart's lock is then forgotten. Keys are plain indexes, which suits a list
  // that is replaced as a whole; if cards were reordered, a lock would stay with the position and
  // not with the card.
  return (
    <FlatList
      data={dataList}
      renderItem={renderItem}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={(_, index) => ({ length: CARD_STEP, offset: CARD_STEP * index, index })}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      contentContainerStyle={styles.results}
      testID="compare-results"
    />
  );
}

/**
 * Memoised, so a render of the list leaves a card and its chart alone while its props are the
 * same.
 */
const ResultCardView = React.memo(function ResultCardView({
  card,
  index,
  objectName,
}: {
  card: ResultCard;
  index: number;
  objectName: Record<string, string>;
}) {
  // `card.type` is an index into `COMPARE_CLASSES`. A class with no phases gets no legend;
  // otherwise phase k takes `LEGEND_COLORS[k]`, so the two arrays must keep the same order.
  const cls = COMPARE_CLASSES[card.type];
  return (
    <View style={styles.resultCard} testID={`compare-card-${index}`}>
      <Text style={styles.cardLabel}>{cardLabel(card, objectName)}</Text>
      <Text style={styles.cardTitle}>{cls.title}</Text>
      {cls.phases.length ? (
        <View style={styles.phaseLegend}>
          {cls.phases.map((p, k) => (
            <View key={p} style={styles.phaseItem}>
              <View style={[styles.phaseLine, { backgroundColor: LEGEND_COLORS[k] }]} />
              <Text style={styles.phaseText}>{`${p}相`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <CompareChartCard data={card.children} type={card.type} />
    </View>
  );
});

/**
 * The gap is a top margin, so the first card also starts one gap below the top.
 */
const styles = StyleSheet.create({
  results: { paddingBottom: _rem(40) },
  resultCard: { height: CARD_HEIGHT, alignSelf: 'center', width: WINDOW_WIDTH - 28, marginTop: CARD_GAP },
  cardLabel: { fontSize: fontSizes.md, color: colors.text, fontWeight: 'bold' },
  cardTitle: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(4) },
  phaseLegend: { flexDirection: 'row', marginTop: _rem(6) },
  phaseItem: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(12) },
  phaseLine: { width: _rem(14), height: 2, marginRight: _rem(4) },
  phaseText: { fontSize: fontSizes.sm, color: colors.textSecondary },
});
