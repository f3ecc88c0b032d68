/*
 * Draws search hits as a flat list of fixed-height rows with the keyword highlighted in each
 * label. The caller names the record fields that hold the id and the label, so records of
 * different shapes can be listed. Rows and their keys are derived first, the empty case returns
 * early, and a tap hands the hit's raw field values to `onConfirm`.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TextStyle, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { highlightPieces } from './highlight';
import { uniqueKeys } from './PagedList';
import { colors, fontSizes } from '../theme/tokens';

export interface KeywordTextProps {
  text?: string;
  keywords?: string[];
  textStyle?: TextStyle;
  keywordStyle?: TextStyle;
}

/**
 * One shared array, so leaving out the keywords does not create a new one at each render.
 */
const NO_KEYWORDS: string[] = [];

/** A text whose keyword occurrences are drawn in a style of their own. */
export const KeywordText = memo(function KeywordText({
  text = '',
  keywords = NO_KEYWORDS,
  textStyle,
  keywordStyle,
}: KeywordTextProps) {
  return (
    <Text style={textStyle}>
      {highlightPieces(text, keywords).map((piece, i) =>
        piece.keyword ? (
          <Text key={i} style={keywordStyle}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

/**
 * The values are passed on as the record holds them, not as drawn: an id of 7 stays the number 7.
 */
export interface SearchPick {
  activeId: unknown;
  activeLabel: unknown;
  type: unknown;
  /** The name of the id field, not the record's id. */
  id: string;
}

export interface SearchResultListProps {
  dataSource: Record<string, unknown>[];
  keyWords: string;
  id: string;
  label: string;
  type?: unknown;
  onConfirm: (pick: SearchPick) => void;
}

/**
 * Used by both the row style and `getItemLayout`; if the two differed, the list would compute
 * wrong scroll offsets.
 */
const ROW = _rem(40);

/**
 * 0 and false count as present, so a record with id 0 still gets its key from the id.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export default function SearchResultList({ dataSource, keyWords, id, label, type, onConfirm }: SearchResultListProps) {
  // Anything but an array is treated as no hits; the memo keeps that fallback array the same
  // between renders, so the keys are not rebuilt.
  const rows = useMemo(() => (Array.isArray(dataSource) ? dataSource : []), [dataSource]);
  // A key comes from the named id field, then from `row.id`, then from the index: with `id`
  // "deviceId", a row `{ id: 5 }` starts from "5". `uniqueKeys` then handles ids that repeat.
  const keys = useMemo(
    () => uniqueKeys(rows.map((row, i) => String(present(row?.[id]) ? row[id] : present(row?.id) ? row.id : i))),
    [rows, id],
  );

  if (!rows.length) {
    return keyWords ? (
      <View style={styles.empty} testID="search-result-empty">
        <Text style={styles.emptyText}>搜索不到数据</Text>
      </View>
    ) : null;
  }

  return (
    <FlatList
      data={rows}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_row, index) => keys[index]}
      getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      testID="search-result-list"
      renderItem={({ item, index }) => (
        <Press
          activeOpacity={0.8}
          style={styles.row}
          testID={`search-result-${index}`}
          label={present(item[label]) ? String(item[label]) : ''}
          onPress={() => onConfirm({ activeId: item[id], activeLabel: item[label], type, id })}
        >
          <KeywordText
            text={present(item[label]) ? String(item[label]) : ''}
            keywords={[keyWords]}
            textStyle={styles.text}
            keywordStyle={styles.keyword}
          />
        </Press>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW, justifyContent: 'center', paddingLeft: _rem(14) },
  text: { fontSize: fontSizes.body, color: colors.text },
  keyword: { fontSize: fontSizes.body, color: colors.brand },
  empty: { paddingTop: _rem(30), alignItems: 'center' },
  emptyText: { color: colors.textSecondary, fontSize: fontSizes.md },
});
