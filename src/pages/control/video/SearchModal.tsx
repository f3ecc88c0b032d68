// Full-screen keyword search with a remembered history. It stays mounted with its owner, so
// its text, results and history are still there when it opens again.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '#/platform/topLayer';
import { Press } from '#/components/Press';
import { Icon, ModalClean, ModalSearch } from '#/components/IconSet';
import SearchResultList, { type SearchPick } from '#/components/SearchResultList';
import { storage } from '#/platform/storage';
import type { HttpResult } from '#/services/HttpClient';
import { listOf, recordOf } from '#/services/readers';
import { useServiceQuery } from '#/services/useServiceQuery';
import { STATUSBAR_HEIGHT, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { CLEARED_HISTORY, addToHistory, parseHistory, storedHistory } from './searchHistory';

export const SEARCH_DEBOUNCE_MS = 200;

/**
 * `Q` ties the fixed fields to the query that `searchAPI` takes. Only the field named by
 * `searchKey` is added by the modal itself.
 */
export interface SearchModalProps<Q extends Record<string, unknown>> {
  visible?: boolean;
  /**
   * Storage key of the history. When empty, nothing is read or written, and the history lasts only
   * as long as the component.
   */
  historyKey?: string;
  searchAPI?: (query: Q) => Promise<HttpResult<unknown>>;
  /** The fixed fields of each search. */
  searchData?: Q;
  /** The field that receives the typed text. */
  searchKey?: string;
  /** The results are `records` of `data` when true, `data` itself otherwise. */
  hasPage?: boolean;
  id?: string;
  label?: string;
  /**
   * Called with the picked hit. The modal does not close itself after a pick; the owner does that
   * through `visible`.
   */
  comfirm?: (pick: SearchPick) => void;
  hidden?: () => void;
}

/**
 * One shared array, so "no results" is the same value on each render.
 */
const NONE: Record<string, unknown>[] = [];

export default function SearchModal<Q extends Record<string, unknown>>({
  visible = false,
  historyKey = '',
  searchAPI,
  searchData,
  searchKey = '',
  hasPage = false,
  id = 'id',
  label = 'label',
  comfirm,
  hidden,
}: SearchModalProps<Q>) {
  const [searchText, setSearchText] = useState('');
  const [historyArray, setHistoryArray] = useState<string[]>([]);
  // The text a search was timed for, with the owner's fields at that moment; a search already timed
  // runs even if the field is emptied.
  const [searched, setSearched] = useState<{ text: string; fixed: Q | null } | null>(null);
  // Read when the delay ends, not when the key is pressed. If the owner changes its fields within
  // those 200 ms, the search goes out with the new ones.
  const fixedNow = useRef(searchData);
  fixedNow.current = searchData;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Guards against a storage read that ends after an unmount or a change of `historyKey`; its
    // text would otherwise replace the history of another key.
    let alive = true;
    if (historyKey) {
      void storage.getItem(historyKey).then((text) => {
        if (alive) setHistoryArray(parseHistory(text));
      });
    }
    return () => {
      alive = false;
      // Drops a search still waiting, so it sets no state after an unmount.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [historyKey]);

  // The input stays null until a first delay has run out, so opening the modal requests nothing.
  // It is also null without a `searchAPI`, which is what makes the `!` in `load` hold.
  const results = useServiceQuery({
    input: searchAPI && searched !== null ? searched : null,
    // The typed text is written last and wins over a fixed field of the same name. With
    // `searchKey` "deviceName" and the text 高压, the query is the owner's deviceType and stationId
    // plus deviceName 高压.
    load: ({ text, fixed }) => searchAPI!({ ...(fixed ?? {}), [searchKey]: text } as Q),
    select: (data) => listOf<Record<string, unknown>>(hasPage ? recordOf<{ records: unknown }>(data).records : data),
    start: NONE,
  });
  // Results belong to the text on screen; a change empties them until its own reply.
  const shown = searched?.text === searchText && searchText !== '' ? results.data : NONE;

  // Serves both the text field and the history chips, so a tapped chip waits out the same delay as
  // typing.
  const onChangeSearch = (text: string) => {
    setSearchText(text);
    // Returns before the timer is touched, so a search already waiting still runs. Its hits stay
    // hidden, since `shown` is empty while the field is, and the history is displayed instead.
    if (text === '') return;
    // Leaves at most one search waiting. Typing 高 and, 150 ms later, 高压 sends a single request,
    // 200 ms after the second change.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearched({ text, fixed: fixedNow.current ?? null });
    }, SEARCH_DEBOUNCE_MS);
  };

  // Keeps the screen and the storage in step. The state is set first and the write is not awaited,
  // so the chips change without waiting for storage.
  const saveHistory = (next: string[]) => {
    setHistoryArray(next);
    // An emptied history is stored as its own marker and not through `storedHistory`.
    if (historyKey) void storage.setItem(historyKey, next.length ? storedHistory(next) : CLEARED_HISTORY);
  };

  const onPick = (pick: SearchPick) => {
    // The owner is told first. It may hide the modal here, but the modal stays mounted, so the
    // history is still saved afterwards.
    comfirm?.(pick);
    saveHistory(addToHistory(historyArray, String(pick.activeLabel ?? '')));
  };

  // Runs for the cancel key and for the system's request to close. Text, hits and a waiting search
  // are left alone; only the keyboard is put away and the owner asked to hide the modal.
  const close = () => {
    Keyboard.dismiss();
    hidden?.();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} transparent={false}>
      <View style={styles.page} testID="search-modal">
        <View style={styles.top}>
          <View style={styles.field}>
            <Icon src={ModalSearch} size={_rem(18)} color={colors.textMuted} />
            <TextInput
              style={styles.input}
              value={searchText}
              placeholder="请输入关键词搜索"
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              autoCapitalize="none"
              onChangeText={onChangeSearch}
              testID="search-input"
            />
          </View>
          <Press label="取消" onPress={close} style={styles.cancel} testID="search-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Press>
        </View>
        {searchText === '' ? (
          <View style={styles.history} testID="search-history">
            <View style={styles.historyHead}>
              <Text style={styles.historyTitle}>历史搜索</Text>
              <Icon
                src={ModalClean}
                size={_rem(18)}
                color={colors.textMuted}
                label="清空历史搜索"
                onClick={() => saveHistory([])}
                testID="search-history-clean"
              />
            </View>
            <View style={styles.chips}>
              {historyArray.map((name, i) => (
                <Press
                  key={`${name}-${i}`}
                  label={name}
                  style={styles.chip}
                  onPress={() => onChangeSearch(name)}
                  testID={`search-chip-${i}`}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {name}
                  </Text>
                </Press>
              ))}
            </View>
          </View>
        ) : (
          <SearchResultList dataSource={shown} keyWords={searchText} id={id} label={label} onConfirm={onPick} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The modal covers the whole screen, so the page itself leaves room for the status bar. Chips wrap
 * onto new lines, and a name wider than a chip's maximum is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: STATUSBAR_HEIGHT },
  top: { height: _rem(56), flexDirection: 'row', alignItems: 'center', paddingLeft: _rem(15) },
  field: {
    flex: 1,
    height: _rem(34),
    borderRadius: _rem(17),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(12),
  },
  input: { flex: 1, marginLeft: _rem(6), fontSize: fontSizes.md, color: colors.text, padding: 0 },
  cancel: { height: _rem(44), paddingHorizontal: _rem(15), justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.body, color: colors.brand },
  history: { paddingHorizontal: _rem(15), paddingTop: _rem(10) },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: _rem(40) },
  historyTitle: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: _rem(340),
    height: _rem(30),
    paddingHorizontal: _rem(14),
    borderRadius: _rem(15),
    backgroundColor: colors.background,
    justifyContent: 'center',
    marginRight: _rem(10),
    marginBottom: _rem(10),
  },
  chipText: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
