/*
 * Shows one problem on two tabs: its details with photos, and its list of reviews. The page takes
 * the id from the route, runs one query for the record and one for the reviews, and hands the
 * results down as plain props. The tab strip keeps its own highlighted index and reports each
 * press, while the page holds the index that decides which content is mounted. Photos from both
 * sections of the details open in one viewer, so a thumbnail's place in its section is turned into
 * a place in the joint list.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DashedLine from '../../components/DashedLine';
import { Icon, Time } from '../../components/IconSet';
import { Screen } from '../../components/Screen';
import { Press } from '../../components/Press';
import { RevealScrollView, useRevealed } from '../../components/RevealScroll';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { PhotoViewer } from '../../platform/photoViewer';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, recordOf, recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { colors, fontPoints } from '../../theme/tokens';
import { label, PROBLEM_LEVEL, PROBLEM_SOURCE, PROBLEM_STATUS } from './codes';
import { orDash, problemPhotoIndex, problemPhotos, relatedTaskTypes, safeAddress } from './opsRules';
import { PhotoThumbs } from './PhotoThumbs';
import type { Problem, ProblemReview } from './records';
import { operationPalette } from '../../theme/palettes';

const GREEN = operationPalette.problemTab;

export function QuestionTabs({ tab = 0, onChange }: { tab?: number; onChange: (index: number) => void }) {
  // The prop seeds this state once, at mount; a later change of `tab` does not move the highlight.
  // A parent has to start its own index at the same value, as the page below does with 0 in both
  // places.
  const [index, setIndex] = useState(tab);
  return (
    <View role="tablist" style={styles.tabs}>
      {['详情', '评论'].map((t, i) => (
        <Press
          key={t}
          label={t}
          role="tab"
          selected={i === index}
          onPress={() => {
            // The highlight moves here and the parent's content moves through `onChange`, so both
            // calls are needed: without the second, the underline would sit under 评论 while the
            // details stay on screen. A press on the tab already chosen is reported too.
            setIndex(i);
            onChange(i);
          }}
          style={styles.tab}
          testID={`question-tab-${i}`}
        >
          <Text style={[styles.tabText, i === index && styles.tabOn]}>{t}</Text>
          {i === index ? <View style={styles.underline} /> : null}
        </Press>
      ))}
    </View>
  );
}

/**
 * Children take the place of the value text, and null or undefined children fall back to `v`. The
 * testID sits on that text alone, so a row with children has to mark its own content, as the photo
 * rows do through Thumbs.
 */
function Row({ k, v, children, testID }: { k: string; v?: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{k}</Text>
      {children ?? (
        <Text style={styles.value} testID={testID}>
          {v}
        </Text>
      )}
    </View>
  );
}

function Thumbs({
  list,
  onOpen,
  testID,
}: {
  list: string[] | null | undefined;
  /**
   * `n` is the place within this one section, not within the viewer's joint list.
   */
  onOpen: (n: number) => void;
  testID: string;
}) {
  return (
    <PhotoThumbs
      urls={list}
      onOpen={onOpen}
      testID={testID}
      rowStyle={styles.thumbs}
      cellStyle={styles.thumb}
      imageStyle={styles.thumb}
    />
  );
}

export function QuestionInfo({ data }: { data: Partial<Problem> }) {
  // One state for both sections, because they share a single viewer. Closing clears `open` and
  // keeps `index`, so the viewer is not sent to another photo as it closes.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // An address that safeAddress turns down leaves an empty entry instead of being dropped, which
  // keeps the later photos at their indexes. With three photos and the second turned down, index 2
  // still means the third.
  const urls = problemPhotos(data).map((u) => safeAddress(u) ?? '');
  // The section is fixed while rendering and the place arrives with the tap. The index is worked
  // out from the same `data` as `urls`, and both must join the sections in the same order; a
  // filter or sort on one side alone would open the wrong photo.
  const open = (section: 'problemImgs' | 'handleImgs') => (n: number) =>
    setViewer({ open: true, index: problemPhotoIndex(data, section, n) });
  return (
    <View>
      <Text style={styles.section}>任务信息</Text>
      <View style={styles.card}>
        <Row k="客户全称" v={orDash(data.customerName)} />
        <Row k="站点名称" v={orDash(data.stationName)} />
        <Row k="问题来源" v={label(PROBLEM_SOURCE, data.source)} testID="question-source" />
        <Row k="发现时间" v={data.findTime ?? ''} />
        <Row k="严重程度" v={label(PROBLEM_LEVEL, data.level)} testID="question-level" />
        <Row k="柜体编号" v={orDash(data.closetName)} />
        <Row k="问题描述" v={orDash(data.remark)} />
        <Row k="问题照片">
          <Thumbs list={data.problemImgs} onOpen={open('problemImgs')} testID="question-photo" />
        </Row>
        <Row k="计划完成时间" v={data.planOverTime ?? ''} />
        <Row k="关联任务类型" v={relatedTaskTypes(data.taskType)} testID="question-task-types" />
      </View>
      <Text style={styles.section}>问题处理</Text>
      <View style={styles.card}>
        <Row k="处理人" v={orDash(data.handlerName)} />
        <Row k="处理措施" v={orDash(data.measure)} />
        <Row k="实际完成时间" v={orDash(data.overTime)} />
        <Row k="问题处理状态" v={label(PROBLEM_STATUS, data.status)} testID="question-status" />
        <Row k="问题处理后照片">
          <Thumbs list={data.handleImgs} onOpen={open('handleImgs')} testID="question-handle-photo" />
        </Row>
      </View>
      <PhotoViewer
        visible={viewer.open}
        urls={urls}
        index={viewer.index}
        closeOn="singleTap"
        onClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
    </View>
  );
}

const DASH_PERIOD = 5;

/** The timeline's dashes beside one entry, down the whole height it is given. */
function TimelineLine() {
  // Zero until the first layout event, and nothing is drawn at zero. After that the height sets
  // `len`: 83 units give floor(83 / 5) = 16, while 3 units would give 0, which Math.max lifts to
  // 1. An entry that changes height is laid out again, and `len` follows.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.line} testID="question-review-line" onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {height > 0 ? (
        // Laid over the column, so the dashes never make the entry taller than its text.
        <View style={styles.lineDashes}>
          <DashedLine
            vertical
            len={Math.max(1, Math.floor(height / DASH_PERIOD))}
            width={height}
            backgroundColor={colors.placeholder}
          />
        </View>
      ) : null}
    </View>
  );
}

export function QuestionReviewList({ reviews }: { reviews: ProblemReview[] }) {
  // Caps how many reviews are drawn. A count above the length is harmless, since slice then
  // returns the whole list.
  const shown = useRevealed(reviews.length, reviews);
  return (
    <View style={styles.card} testID="question-reviews">
      {reviews.slice(0, shown).map((r, i) => (
        <View key={i} style={styles.review} testID={`question-review-${i}`}>
          <View style={styles.timeline}>
            <Icon src={Time} size={24} color={GREEN} />
            <TimelineLine />
          </View>
          <View style={styles.reviewBody}>
            <Text style={styles.reviewTime}>{r.commentTime ?? ''}</Text>
            <Text style={styles.reviewUser}>
              修改人：<Text style={styles.bold}>{r.userName ?? ''}</Text>
            </Text>
            <Text style={styles.reviewContent}>{r.content ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One problem with its details and its reviews, newest first. */
export default function QuestionDetail({ route }: ScreenProps<'QuestionDetail'>) {
  const questionId = route.params?.questionId;
  const [tab, setTab] = useState(0);
  // One input serves both queries, so details and reviews belong to the same problem. Without a
  // usable id it is null, because the loaders read `questionId` from it.
  const input = hasId(questionId) ? { questionId } : null;
  // The record is an empty object until a reply comes, so the details have to draw with each field
  // undefined.
  const problem = useServiceQuery({
    input,
    load: (i) => OperationsApi.getQuestionDetail(i.questionId),
    select: (data) => recordOf<Problem>(data),
    start: {} as Partial<Problem>,
  });
  // Both queries belong to the page and not to the tab contents, so changing tabs does not mount
  // them anew. The spread in `select` copies the list first, because reverse works in place.
  const reviews = useServiceQuery({
    input,
    load: (i) => OperationsApi.getQuestionReview({ problemId: i.questionId }),
    // The reply's last entry is shown first.
    select: (data) => [...recordsOf<ProblemReview>(data)].reverse(),
    start: [] as ProblemReview[],
  });
  // Just the chosen tab's content is mounted. Leaving the details drops their viewer state, so
  // coming back starts with the viewer closed.
  return (
    <Screen header={{ type: 'light', title: '问题详情' }} style={styles.page} testID="question-detail">
      <QuestionTabs tab={0} onChange={setTab} />
      <RevealScrollView contentContainerStyle={styles.content}>
        {tab === 0 ? <QuestionInfo data={problem.data} /> : <QuestionReviewList reviews={reviews.data} />}
      </RevealScrollView>
    </Screen>
  );
}

/**
 * `line` fills what the row leaves under the icon, and the bottom padding of `reviewBody` adds to
 * that height, so the dashes run on past the text. `minHeight` keeps the card visible when there
 * are no reviews.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: operationPalette.page },
  content: { paddingBottom: 30 },
  tabs: { height: 44, flexDirection: 'row', backgroundColor: colors.card },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontPoints.body, color: operationPalette.problemTabText },
  tabOn: { color: GREEN },
  underline: { position: 'absolute', bottom: 0, width: 32, height: 2, backgroundColor: GREEN },
  section: { fontSize: fontPoints.caption, color: colors.textMuted, marginHorizontal: 14, marginTop: 14 },
  card: {
    marginHorizontal: 14,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    minHeight: 20,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { width: 100, fontSize: fontPoints.caption, color: colors.textMuted },
  value: { flex: 1, fontSize: fontPoints.caption, color: colors.text },
  thumbs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 84, height: 84, marginRight: 6, marginBottom: 6, borderRadius: 4, backgroundColor: colors.border },
  review: { flexDirection: 'row', paddingTop: 12 },
  timeline: { width: 24, alignItems: 'center' },
  line: { flex: 1, alignSelf: 'stretch' },
  lineDashes: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  reviewBody: { flex: 1, marginLeft: 10, paddingBottom: 8 },
  reviewTime: { fontSize: fontPoints.caption, color: colors.text, lineHeight: 24 },
  reviewUser: { fontSize: fontPoints.caption, color: colors.textSecondary, marginTop: 4 },
  bold: { fontWeight: 'bold', color: colors.text },
  reviewContent: { fontSize: fontPoints.caption, color: colors.textMuted, marginTop: 4 },
});
