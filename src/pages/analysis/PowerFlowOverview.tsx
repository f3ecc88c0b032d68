// The working customer's stations with their energy or load; each opens its circuit diagram.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Circuit as CircuitIcon, Person, Station, Transformer } from '../../components/IconSet';
import { Chevron } from '../../components/Chevron';
import NearRows from '../../components/NearRows';
import { Press } from '../../components/Press';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Toast from '../../components/Toast';
import { push } from '../../navigation/RootNavigation';
import { PowerAnalysisApi, type StationCircuit } from '../../services/PowerAnalysisApi';
import { hasId, listOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { observer } from 'mobx-react';
import { useRootStore } from '../../store/provider';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { flowTotals, hasTransformers, stationFigure, type StationRow } from './analysisTab';

/**
 * A single module-level array, so the starting value keeps its identity between renders.
 */
const NO_ROWS: StationCircuit[] = [];
/**
 * The position in this list is the view's value: 0 for energy, 1 for load. Request type, total,
 * station figure and the page opened all depend on it, so swapping the titles would mislabel the
 * data.
 */
const VIEWS = ['电能流向图', '负荷分布图'] as const;
/** Every station row is as tall: its name, its figure and the gap under them. */
const FLOW_ROW = _rem(56);

/**
 * View and customer form the query input, and a change of either loads the stations again. The
 * rows that come back give both the totals on the left and the station list on the right.
 */
function PowerFlowOverview() {
  const store = useRootStore();
  const [view, setView] = useState<0 | 1>(0);
  // The store's customer read once; the customer picker replaces it.
  const [customerId, setCustomerId] = useState(() => store.customerId);
  // Stays empty until a customer is confirmed; the button's press label falls back to 选择客户 until
  // then.
  const [label, setLabel] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  // Number() lets the text '1' count like the number 1. For other customers both the customer
  // button and its picker are left out.
  const isParent = Number(store.isParentCustomer) === 1;

  // A customer without a usable id sends nothing. The rows on screen stay until the next reply, so
  // switching the view does not flash the empty text.
  const rows = useServiceQuery({
    input: hasId(customerId) ? { customerId, type: view === 0 ? 1 : 2 } : null,
    load: (q) => PowerAnalysisApi.circuitStation(q),
    // The render reads the length of the rows and indexes into them, so the result has to be a
    // list.
    select: (d) => listOf<StationCircuit>(d),
    start: NO_ROWS,
    onNewInput: 'keepUntilReply',
  }).data;
  // Both totals are worked out from the loaded rows; the view only picks which one is shown, so
  // neither needs a request.
  const totals = flowTotals(rows as StationRow[]);

  const openCircuit = (row: StationCircuit) => {
    // Checked before navigating: a station without transformers gives a message and the user stays
    // on this page.
    if (!hasTransformers(row as StationRow)) {
      Toast.show('当前站点无变压器');
      return;
    }
    // Only ids and names are handed over, with a missing name turned into an empty string. The
    // type is the view's 0 or 1, not the request's 1 or 2: from the load view the request had type
    // 2, but the page gets 1.
    push('CircuitPage', {
      title: String(row.stationName ?? ''),
      transformerList: listOf(row.transformerList).map((t) => ({ id: t.id, name: String(t.name ?? '') })),
      type: view,
    });
  };

  const onCustomer = (s: SiteSelection | null) => {
    // A cancelled or incomplete selection keeps the present customer, its label and its rows.
    if (!s || !hasId(s.activeId)) return;
    // Changes this card's own state, and with it the query input; the customer in the store is
    // left alone.
    setCustomerId(s.activeId as typeof customerId);
    setLabel(String(s.activeLabel ?? ''));
  };

  return (
    <View style={styles.card} testID="power-flow">
      <View role="tablist" style={styles.switch}>
        {VIEWS.map((title, i) => (
          <Press
            key={title}
            role="tab"
            label={title}
            selected={view === i}
            onPress={() => setView(i as 0 | 1)}
            style={styles.switchItem}
            testID={`flow-view-${i}`}
          >
            <Text style={view === i ? styles.switchActive : styles.switchText}>{title}</Text>
          </Press>
        ))}
      </View>
      {isParent ? (
        <Press
          label={label || '选择客户'}
          style={styles.customer}
          onPress={() => setPickerShown((v) => !v)}
          testID="flow-customer"
        >
          <Text style={styles.customerText} numberOfLines={1}>
            {label}
          </Text>
          <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
        </Press>
      ) : null}
      {rows.length === 0 ? (
        <Text style={styles.empty}>暂无线路图</Text>
      ) : (
        <View testID="flow-diagram">
          <View style={styles.headRow}>
            <Icon
              src={Station}
              size={22}
              color={colors.brand}
              text="站点"
              textStyle={styles.caption}
              style={styles.head40}
            />
            <Icon
              src={Transformer}
              size={22}
              color={colors.brand}
              text="变压器"
              textStyle={styles.caption}
              style={styles.head19}
            />
            <Icon
              src={CircuitIcon}
              size={22}
              color={colors.brand}
              text="回路"
              textStyle={styles.caption}
              style={styles.head16}
            />
          </View>
          <View style={styles.body}>
            <View style={styles.left}>
              <Icon src={Person} size={30} color={colors.brand} />
              <Text style={styles.totalCaption}>{view === 0 ? '总电量(kW·h)' : '总负荷(kW)'}</Text>
              <Text style={styles.total} testID="flow-total">
                {String(view === 0 ? totals.energy : totals.load)}
              </Text>
              <View style={styles.joint} />
            </View>
            <View style={styles.right}>
              <NearRows
                count={rows.length}
                rowHeight={FLOW_ROW}
                testID="flow-stations"
                renderRow={(i) => {
                  // NearRows passes only an index, so the row is looked up here, and count has to
                  // be the length of this same list.
                  const row = rows[i];
                  // The vertical line is drawn in all rows but the last, as it leads down to the
                  // next one. It runs from 18 to 18 below the row's end: in a row 56 high that is
                  // 18 to 74, just where the next row's tick sits (56 + 18). A lone station gets
                  // no line.
                  return (
                    <View style={styles.entry} testID={`flow-station-${i}`}>
                      {i < rows.length - 1 ? <View style={styles.spine} /> : null}
                      <View style={styles.tick} />
                      <View style={styles.col54}>
                        <Text style={styles.stationName} numberOfLines={1}>
                          {row.stationName}
                        </Text>
                        <Text style={styles.figure} numberOfLines={1}>
                          {stationFigure(row as StationRow, view)}
                        </Text>
                      </View>
                      <Text style={styles.col24}>{`${row.transformerNum ?? 0}台`}</Text>
                      <Press
                        label="查看详情"
                        style={styles.col22}
                        onPress={() => openCircuit(row)}
                        testID={`flow-detail-${i}`}
                      >
                        <Text style={styles.detail}>查看详情</Text>
                      </Press>
                    </View>
                  );
                }}
              />
            </View>
          </View>
        </View>
      )}
      {isParent ? (
        <SiteSelector
          visible={pickerShown}
          title="选择客户"
          nodeType={0}
          stationTypes="1"
          onCancel={() => setPickerShown((v) => !v)}
          onConfirm={onCustomer}
        />
      ) : null}
    </View>
  );
}

/**
 * As an observer the card renders again when an observable store field it reads while rendering
 * changes, such as isParentCustomer.
 */
export default observer(PowerFlowOverview);

/**
 * An entry's height must equal the rowHeight given to NearRows, so both use FLOW_ROW. The heads
 * (40 + 19 + 16) fill the 75% of the right column, and the row columns follow them closely: 54%,
 * 24% and 22% of 75 are 40.5, 18 and 16.5. The joint, the tick and the spine share the offset
 * _rem(18) so that the lines meet; change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: _rem(14),
    borderRadius: _rem(8),
    padding: _rem(12),
    marginBottom: _rem(20),
  },
  switch: { flexDirection: 'row', alignItems: 'flex-end' },
  switchItem: { marginRight: _rem(20) },
  switchText: { fontSize: fontSizes.md, color: colors.textMuted },
  switchActive: { fontSize: fontSizes.heading, color: colors.text, fontWeight: 'bold' },
  customer: { flexDirection: 'row', alignItems: 'center', marginTop: _rem(10) },
  customerText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, maxWidth: _rem(280) },
  caret: { marginLeft: _rem(6) },
  empty: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center', paddingVertical: _rem(40) },
  headRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: _rem(14) },
  caption: { fontSize: fontSizes.sm, color: colors.textMuted },
  head40: { width: '40%', alignItems: 'flex-start' },
  head19: { width: '19%', alignItems: 'flex-start' },
  head16: { width: '16%', alignItems: 'flex-start' },
  body: { flexDirection: 'row', marginTop: _rem(10) },
  left: { width: '25%', alignItems: 'center', paddingTop: _rem(6) },
  totalCaption: { fontSize: fontSizes.unit, color: colors.textMuted, marginTop: _rem(4) },
  total: { fontSize: fontSizes.md, color: colors.text, fontWeight: 'bold', marginTop: _rem(2) },
  joint: { position: 'absolute', right: 0, top: _rem(18), width: _rem(8), height: 1, backgroundColor: colors.divider },
  right: { width: '75%' },
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: _rem(10), height: FLOW_ROW },
  spine: { position: 'absolute', left: 0, top: _rem(18), bottom: -_rem(18), width: 1, backgroundColor: colors.divider },
  tick: { position: 'absolute', left: 0, top: _rem(18), width: _rem(8), height: 1, backgroundColor: colors.divider },
  col54: { width: '54%' },
  stationName: { fontSize: fontSizes.md, color: colors.text },
  figure: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
  col24: { width: '24%', fontSize: fontSizes.md, color: colors.text },
  col22: { width: '22%' },
  detail: { fontSize: fontSizes.caption, color: colors.brand },
});
