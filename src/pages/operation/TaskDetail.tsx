/*
 * Shows one task, with everything on the screen hanging on the taskId from the route. Three
 * queries use that id: the task record, the link to its test report and its schedules. The status
 * sheet and the day picker write their choice into state, which is part of the schedules query's
 * input, so a confirmed choice leads to a new schedules request while the task and the report are
 * left alone. Pressing a schedule or the report row pushes another screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import DateRangePicker from '../../components/DateRangePicker';
import { Screen } from '../../components/Screen';
import { RevealScrollView, useRevealed } from '../../components/RevealScroll';
import { Press } from '../../components/Press';
import SelectSheet from '../../components/SelectSheet';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, recordOf, recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { label, SCHEDULE_STATUS, SCHEDULE_STATUS_ROWS, TASK_STATUS, taskTypeLabel } from './codes';
import { FilterDrop } from './FilterDrop';
import HistoryProblemButton from './HistoryProblemButton';
import { orDash, scheduleRoute } from './opsRules';
import type { OperationsTask, Schedule } from './records';
import ScheduleCard from './ScheduleCard';
import { InfoRow, infoStyles } from './ScheduleCards';
import { operationPalette } from '../../theme/palettes';

/**
 * Stands in for the task until its reply comes. Every field reads undefined, so the rows below
 * show the dash of orDash or the empty text that label gives for a missing code.
 */
const EMPTY_TASK: Partial<OperationsTask> = {};
/**
 * Kept at module level so that the starting list is the same array on each render. A literal
 * inside the component would be a new reference every time, and the rows array itself is handed on
 * to useRevealed.
 */
const NO_SCHEDULES: Schedule[] = [];

/** The schedules, drawn a slice at a time as the reader comes to them. */
function ScheduleRows({ rows, onOpen }: { rows: Schedule[]; onOpen: (s: Schedule) => void }) {
  // The hook gets the array as well as its length, so a list of equal length under another filter
  // can still be told apart. The slice below copes with a count larger than the list: slice(0, 10)
  // of 3 rows gives 3.
  const shown = useRevealed(rows.length, rows);
  return (
    <>
      {rows.slice(0, shown).map((s, i) => (
        <ScheduleCard key={String(s.id ?? i)} data={s} testID={`schedule-card-${i}`} onClick={() => onOpen(s)} />
      ))}
    </>
  );
}

/** One task: its fields, its test report, its schedules by status and day, and the customer's history problems. */
export default function TaskDetail({ route, navigation }: ScreenProps<'TaskDetail'>) {
  const taskId = route.params?.taskId;
  // Decided once for all three queries: without a usable id each input is null, instead of an
  // object that carries an undefined taskId.
  const known = hasId(taskId);
  // Null stands for no status filter. It is tested with !== null below, so a numeric code is sent
  // whatever its value.
  const [typeValue, setTypeValue] = useState<number | null>(null);
  // Null stands for no day filter; otherwise the day as the picker's text, which is shown on the
  // filter and sent as outDate.
  const [selectTime, setSelectTime] = useState<string | null>(null);
  const [typeVisible, setTypeVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // Each confirmation asks again, also when the filter did not change.
  const [asked, setAsked] = useState(0);

  const task = useServiceQuery({
    input: known ? { taskId } : null,
    // The id comes from the input handed to load and not from the enclosing scope, so a request
    // goes out for the input it was started with.
    load: (i) => OperationsApi.getTaskDetail(i.taskId),
    select: (data) => recordOf<OperationsTask>(data),
    start: EMPTY_TASK,
  });
  const report = useServiceQuery({
    input: known ? { taskId } : null,
    load: (i) => OperationsApi.getReportList({ taskId: i.taskId }),
    // Only the first record counts. An empty list gives undefined at [0], which becomes null, and
    // the report row is then not drawn.
    select: (data) => recordsOf<{ reportPdfUrl?: string }>(data?.records)[0]?.reportPdfUrl ?? null,
    start: null as string | null,
  });
  // The number in asked is never sent to the service. It is in the input only to make it differ:
  // confirming status 3 twice leaves typeValue at 3, while asked goes from 1 to 2 and the list is
  // requested again.
  const schedules = useServiceQuery({
    input: known ? { taskId, typeValue, selectTime, asked } : null,
    // A filter that is not set leaves its key out altogether. With status 5 and no day the request
    // holds limit, descs, taskId and status: 5, and no outDate. There is no cursor, so one request
    // brings at most the 99 schedules of its limit.
    load: (i) =>
      OperationsApi.getScalendarList({
        limit: 99,
        descs: 'create_time',
        taskId: i.taskId,
        ...(i.selectTime ? { outDate: i.selectTime } : {}),
        ...(i.typeValue !== null ? { status: i.typeValue } : {}),
      }),
    select: (data) => recordsOf<Schedule>(data?.records),
    start: NO_SCHEDULES,
    // The list stays until the new reply; a failed one empties it rather than show another filter's rows.
    onNewInput: 'keepUntilReply',
  });

  const t = task.data;
  // The label doubles as the React key of its row, so two rows must not share one. The position
  // gives the testID: 任务ID is task-detail-row-0 and 当前状态 is task-detail-row-7, and a row put in
  // between shifts those after it.
  const rows: [string, string][] = [
    ['任务ID：', orDash(t.taskNum)],
    ['任务类型：', taskTypeLabel(t.type)],
    ['关联合同：', orDash(t.contractName)],
    ['创建人：', orDash(t.createName)],
    ['创建时间：', orDash(t.createTime)],
    ['运维组长：', orDash(t.groupLeaderName)],
    ['情况说明：', orDash(t.remark)],
    ['当前状态：', label(TASK_STATUS, t.status)],
  ];
  // Held in a const so that the check before the report row still narrows it to a string inside
  // the onPress callback.
  const pdfUrl = report.data;

  return (
    <Screen header={{ type: 'light', title: '任务详情' }} style={styles.page} testID="task-detail">
      <RevealScrollView contentContainerStyle={styles.content} testID="task-detail-scroll">
        <Text style={infoStyles.heading}>任务信息</Text>
        <View style={infoStyles.card}>
          {rows.map(([k, v], i) => (
            <InfoRow key={k} label={k} value={v} testID={`task-detail-row-${i}`} />
          ))}
          {pdfUrl ? (
            <Press
              label="试验报告"
              role="link"
              onPress={() => navigation.push('PDFView', { reportPdfUrl: pdfUrl })}
              style={infoStyles.row}
              testID="task-detail-report"
            >
              <Text style={infoStyles.label}>试验报告：</Text>
              <View style={styles.link}>
                <Text style={styles.linkText}>点击查看PDF</Text>
                <Chevron direction="right" color={colors.brand} style={styles.chevron} />
              </View>
            </Press>
          ) : null}
        </View>
        <Text style={infoStyles.heading}>日程列表</Text>
        <View style={styles.filters}>
          <FilterDrop
            label="状态筛选"
            text={typeValue === null ? '状态筛选' : label(SCHEDULE_STATUS, typeValue)}
            onPress={() => setTypeVisible(true)}
            testID="schedule-status-filter"
          />
          <FilterDrop
            label="选择时间"
            text={selectTime ?? '选择时间'}
            onPress={() => setTimeVisible(true)}
            testID="schedule-day-filter"
          />
        </View>
        <ScheduleRows
          rows={schedules.data}
          onOpen={(s) => {
            // A schedule without an id is still drawn, keyed by its index, but pressing it does
            // nothing because the next screen is opened by scheduleId.
            if (s.id === undefined) return;
            // The status picks the screen and the parameter stays the same, so every route that
            // scheduleRoute can return has to accept a scheduleId.
            navigation.push(scheduleRoute(s.status), { scheduleId: s.id });
          }}
        />
      </RevealScrollView>
      <HistoryProblemButton customerId={t.customerId} />
      <SelectSheet<{ value: number; text: string }>
        visible={typeVisible}
        title="选择状态"
        selectArray={SCHEDULE_STATUS_ROWS}
        textProp="text"
        haveButton
        hasReset
        hidden={() => setTypeVisible(false)}
        confirm={(row) => {
          setTypeVisible(false);
          // A confirmation without a row is the reset: the filter goes back to null, its text
          // reads 状态筛选 again and the next request has no status.
          setTypeValue(row ? row.value : null);
          setAsked((n) => n + 1);
        }}
        testID="schedule-status-sheet"
      />
      <DateRangePicker
        visible={timeVisible}
        type="day"
        reset
        value={selectTime ?? undefined}
        hidden={() => setTimeVisible(false)}
        confirm={(value) => {
          setTimeVisible(false);
          // The picker's value is not always a single string, so anything else, such as a cleared
          // choice, counts as no day.
          setSelectTime(typeof value === 'string' ? value : null);
          setAsked((n) => n + 1);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: operationPalette.page },
  content: { paddingBottom: _rem(140) },
  link: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  linkText: { fontSize: fontSizes.caption, color: colors.brand },
  chevron: { marginLeft: _rem(6) },
  filters: { flexDirection: 'row', marginHorizontal: _rem(6), marginTop: _rem(4) },
});
