import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import PageHeader from '../../components/PageHeader';
import { Press } from '../../components/Press';
import { RevealScrollView, useRevealed } from '../../components/RevealScroll';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { PhotoViewer } from '../../platform/photoViewer';
import { isOk } from '../../services/HttpClient';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, listOf, recordOf, recordsOf } from '../../services/readers';
import { SystemApi } from '../../services/SystemApi';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import { pageFrame } from '../shared/pageFrame';
import { documentKind, inspectionTypeLabel, label, STRONG_WEAK, type DocumentKind } from './codes';
import InspectionSheetView from './PatrolSheetView';
import {
  documentPhotoIndex,
  documentPhotos,
  jobTypeLabel,
  orDash,
  safeAddress,
  sameCode,
  timeRangeLabel,
} from './opsRules';
import { PhotoThumbs } from './PhotoThumbs';
import type { DocumentPhoto, JobTypeEntry, OrderDocument, Problem, ProblemsByItem } from './records';
import { InfoRow } from './ScheduleCards';

const EMPTY: Partial<OrderDocument> = {};
const NO_JOB_TYPES: JobTypeEntry[] = [];
const NO_ITEMS: ProblemsByItem = {};

type Rows = [string, string][];

const commonStart = (d: OrderDocument): Rows => [
  ['客户名称', orDash(d.customerName)],
  ['出勤人员', orDash(d.operatorNames)],
  ['出勤日期', orDash(d.outDate)],
  ['出勤时段', timeRangeLabel(d.timeRange)],
  ['情况说明', orDash(d.remark)],
];
const commonEnd = (d: OrderDocument): Rows => [
  ['开始时间', orDash(d.taskStartDate)],
  ['结束时间', orDash(d.taskEndDate)],
];

function KindCard({ rows, testID }: { rows: Rows; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map(([k, v]) => (
        <InfoRow key={k} label={k} value={v} testID={`${testID}-${k}`} />
      ))}
    </View>
  );
}

export function FaultDocumentCard({ data }: { data: OrderDocument }) {
  const weak = sameCode(data.strongWeak, 2);
  const rows: Rows = [
    ...commonStart(data),
    ['用电类型', label(STRONG_WEAK, data.strongWeak)],
    ...(weak
      ? []
      : ([
          ['操作人', orDash(data.handleName)],
          ['监护人', orDash(data.guardianName)],
          ['值班负责人', orDash(data.officerName)],
        ] as Rows)),
    ['维修人员', orDash(data.maintenanceName)],
    ['设备类型', orDash(data.faultDevice)],
    ['故障类型', orDash(data.faultType)],
    ['故障描述', orDash(data.description)],
    ['解决措施及完成情况', orDash(data.completionStatus)],
    ['维修费用', orDash(data.maintenanceCost)],
    ...commonEnd(data),
  ];
  return <KindCard rows={rows} testID="document-card" />;
}

export function InspectionDocumentCard({ data }: { data: OrderDocument }) {
  const rows: Rows = [
    ...commonStart(data),
    ['巡检类型', inspectionTypeLabel(data.stationType)],
    ['巡检范围', orDash(data.stationName)],
    ...commonEnd(data),
  ];
  return <KindCard rows={rows} testID="document-card" />;
}

export function TestDocumentCard({ data }: { data: OrderDocument }) {
  return (
    <KindCard
      rows={[...commonStart(data), ['试验描述', orDash(data.description)], ...commonEnd(data)]}
      testID="document-card"
    />
  );
}

export function WorkDocumentCard({ data }: { data: OrderDocument }) {
  // Fetched when first drawn and again for another document; the list comes in `page.list`.
  const jobTypes = useServiceQuery({
    input: { documentId: data.id ?? null },
    load: () =>
      SystemApi.getConfigs({ type: 'jobType' }).then((reply) =>
        isOk(reply) ? { ...reply, data: (recordOf(reply.page) as { list?: unknown }).list } : reply,
      ),
    select: (list) => listOf<JobTypeEntry>(list),
    start: NO_JOB_TYPES,
  }).data;
  const two = sameCode(data.type, 2);
  const rows: Rows = [
    ...commonStart(data),
    ['工作类型', jobTypeLabel(jobTypes, data.type)],
    ...(two
      ? ([
          ['意向客户', orDash(data.customerName)],
          ['业务员', orDash(data.businessPersonnel)],
        ] as Rows)
      : []),
    ['工作内容', orDash(data.outWorkContent)],
    ...commonEnd(data),
  ];
  return <KindCard rows={rows} testID="document-card" />;
}

const PROBLEM_ROW = 93;

/** A collapsible group of problems; it is drawn open and closes itself at once. */
export function ProblemGroupCard({
  title,
  list,
  onClick,
  testID,
}: {
  title: string;
  list: Problem[];
  onClick: (p: Problem, index: number) => void;
  testID?: string;
}) {
  const open = useRef(true);
  const [isOpen, setIsOpen] = useState(true);
  // Rows are drawn as the reader comes to them; the open height is that of the rows drawn.
  const shown = useRevealed(list.length, list, isOpen);
  const full = PROBLEM_ROW * shown;
  const height = useRef(new Animated.Value(full)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const fullNow = useRef(full);
  fullNow.current = full;
  useEffect(() => {
    if (open.current) height.setValue(full);
  }, [full, height]);
  const toggle = () => {
    open.current = !open.current;
    setIsOpen(open.current);
    Animated.timing(height, {
      toValue: open.current ? fullNow.current : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
    Animated.timing(turn, { toValue: open.current ? 0 : 1, duration: 100, useNativeDriver: false }).start();
  };
  useEffect(() => {
    toggle();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.group} testID={testID}>
      <Press
        label={title}
        expanded={isOpen}
        onPress={toggle}
        style={styles.groupHead}
        testID={testID && `${testID}-head`}
      >
        <Text style={styles.groupTitle}>{title}</Text>
        <Text style={styles.groupCount}>{String(list.length)}</Text>
        <View style={styles.flex} />
        <Chevron direction="up" turn={turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })} />
      </Press>
      <Animated.View style={{ height, overflow: 'hidden' }} testID={testID && `${testID}-rows`}>
        {list.slice(0, shown).map((p, i) => (
          <Press
            key={String(p.id ?? i)}
            label={p.problemNum ?? '问题'}
            onPress={() => onClick(p, i)}
            style={styles.problem}
            testID={testID && `${testID}-row-${i}`}
          >
            <Text style={styles.problemNum}>{p.problemNum ?? ''}</Text>
            <Text style={styles.problemRemark} numberOfLines={2}>
              {p.remark ?? ''}
            </Text>
          </Press>
        ))}
      </Animated.View>
    </View>
  );
}

function Thumbs({
  photos,
  onOpen,
  testID,
}: {
  photos: DocumentPhoto[] | null | undefined;
  onOpen: (n: number) => void;
  testID: string;
}) {
  const urls = Array.isArray(photos) ? photos.map((p) => p?.fileUrl) : [];
  return (
    <PhotoThumbs
      urls={urls}
      onOpen={onOpen}
      testID={testID}
      rowStyle={styles.thumbs}
      cellStyle={styles.thumb}
      imageStyle={styles.thumbImage}
    />
  );
}

const PROBLEM_GROUPS = [
  { key: 'over', title: '本次解决问题' },
  { key: 'add', title: '本次新增问题' },
  { key: 'history', title: '历史问题未关闭问题' },
] as const;

/** One document of a schedule: its kind's card, its inspection sheet, its photos and its problems. */
export default function DocumentDetail({ route, navigation }: ScreenProps<'DocumentDetail'>) {
  const kind: DocumentKind = route.params?.type ?? 'inspection';
  const info = documentKind(kind);
  const documentId = route.params?.documentId;
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });

  const doc = useServiceQuery({
    input: info && hasId(documentId) ? { kind, documentId } : null,
    load: (i) => OperationsApi[`get${documentKind(i.kind)!.service}DocumentById` as const](i.documentId),
    select: (data) => recordOf<OrderDocument>(data),
    start: EMPTY,
  });
  const d = doc.data;
  const loaded = doc.status === 'success' && hasId(d.id);
  const orderType = info?.orderType ?? 1;
  const problemInput = loaded ? { orderType, orderId: d.id!, stationId: d.stationId, taskId: d.taskId } : null;
  const over = useServiceQuery({
    input: problemInput,
    load: (i) => OperationsApi.getOrderOverProblemList({ orderType: i.orderType, orderId: i.orderId }),
    select: (data) => recordsOf<Problem>(data),
    start: [] as Problem[],
  });
  const add = useServiceQuery({
    input: problemInput,
    load: (i) => OperationsApi.getOrderAddProblemList({ orderType: i.orderType, orderId: i.orderId }),
    select: (data) => recordsOf<Problem>(data),
    start: [] as Problem[],
  });
  const history = useServiceQuery({
    input: problemInput,
    load: (i) => OperationsApi.getHistoryProblem(i),
    select: (data) => recordsOf<Problem>(data),
    start: [] as Problem[],
  });
  const byItem = useServiceQuery({
    input: problemInput && kind === 'inspection' && hasId(d.stationId) ? { stationId: d.stationId! } : null,
    load: (i) => OperationsApi.getOrderItemProblemList(i),
    select: (data) => recordOf<ProblemsByItem>(data) as ProblemsByItem,
    start: NO_ITEMS,
  });
  const problemLists = { over: over.data, add: add.data, history: history.data };

  const photos = documentPhotos(d);
  const urls = photos.map((p) => safeAddress(p?.fileUrl) ?? '');
  const open = (section: 'securityImgs' | 'sceneImgs' | 'workImgs') => (n: number) =>
    setViewer({ open: true, index: documentPhotoIndex(d, section, n) });

  const Card =
    kind === 'failure'
      ? FaultDocumentCard
      : kind === 'work'
        ? WorkDocumentCard
        : kind === 'test'
          ? TestDocumentCard
          : kind === 'inspection'
            ? InspectionDocumentCard
            : null;
  const workImgs = listOf(d.workImgs);
  return (
    <View style={styles.page} testID="document-detail">
      <PageHeader type="light" title={loaded ? info?.title : undefined} />
      <RevealScrollView contentContainerStyle={styles.content} testID="document-scroll">
        {Card && info ? <Card data={d} /> : null}
        {kind === 'inspection' && loaded ? <InspectionSheetView data={d} question={byItem.data} /> : null}
        <View style={styles.card} testID="document-photos">
          <Text style={styles.heading}>上传照片</Text>
          <Text style={styles.photoTitle}>安全交底照片（至少1张）：</Text>
          <Thumbs photos={d.securityImgs} onOpen={open('securityImgs')} testID="photo-security" />
          <Text style={styles.photoTitle}>现场照片（至少1张）：</Text>
          <Thumbs photos={d.sceneImgs} onOpen={open('sceneImgs')} testID="photo-scene" />
          <Text style={styles.photoTitle}>作业照片（至少1张）：</Text>
          <Thumbs photos={d.workImgs} onOpen={open('workImgs')} testID="photo-work" />
          {kind === 'inspection'
            ? workImgs.map((p, n) => (
                <Text
                  key={n}
                  style={styles.photoNote}
                  testID={`photo-note-${n}`}
                >{`照片${n + 1}：${orDash(p?.remark)}`}</Text>
              ))
            : null}
        </View>
        {PROBLEM_GROUPS.map((g) =>
          problemLists[g.key].length ? (
            <ProblemGroupCard
              key={g.key}
              title={g.title}
              list={problemLists[g.key]}
              testID={`problem-group-${g.key}`}
              onClick={(p) => p.id !== undefined && navigation.push('QuestionDetail', { questionId: p.id })}
            />
          ) : null,
        )}
      </RevealScrollView>
      <PhotoViewer
        visible={viewer.open}
        urls={urls}
        index={viewer.index}
        closeOn="doubleTap"
        onClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9', ...pageFrame },
  content: { paddingBottom: _rem(30) },
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
    paddingHorizontal: _rem(12),
    paddingBottom: _rem(8),
  },
  heading: { fontSize: _rem(15), fontWeight: 'bold', color: colors.text, paddingVertical: _rem(12) },
  photoTitle: { fontSize: _rem(13), color: colors.textSecondary, marginTop: _rem(6) },
  photoNote: { fontSize: _rem(12), color: colors.textSecondary, marginTop: _rem(4) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: _rem(84), height: _rem(84), marginRight: _rem(8), marginTop: _rem(8) },
  thumbImage: { width: _rem(84), height: _rem(84), borderRadius: _rem(4), backgroundColor: '#EEE' },
  group: {
    marginHorizontal: 14,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', height: 46 },
  groupTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  groupCount: { fontSize: 13, color: colors.textMuted, marginLeft: 6 },
  flex: { flex: 1 },
  problem: {
    height: 85,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  problemNum: { fontSize: 12, color: colors.textMuted },
  problemRemark: { fontSize: 14, color: colors.text, marginTop: 4 },
});
