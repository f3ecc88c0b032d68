/*
 * Shows one document picked by the route's `type` and `documentId`. The kind's entry from
 * `documentKind` decides the card, the title and the service call, and a kind without an entry
 * loads nothing. The loaded record `d` then feeds the card, the photo sections and
 * `useDocumentProblems`, whose result is split between the inspection sheet (`byItem`) and the
 * problem groups (`lists`). The photo sections and the full-screen viewer share the `viewer`
 * state: a tap sets the index and opens it, and closing keeps the index.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RevealScrollView } from '../../components/RevealScroll';
import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { PhotoViewer } from '../../platform/photoViewer';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { operationPalette } from '../../theme/palettes';
import { documentKind, type DocumentKind } from './codes';
import { DocumentCard } from './DocumentCard';
import { DocumentPhotos } from './DocumentPhotos';
import { documentPhotoIndex, documentPhotos, safeAddress } from './opsRules';
import InspectionSheetView from './PatrolSheetView';
import { ProblemGroupCard } from './ProblemGroupCard';
import type { OrderDocument } from './records';
import { useDocumentProblems } from './useDocumentProblems';

/**
 * Kept outside the component so that the start value is the same object on each render.
 */
const EMPTY: Partial<OrderDocument> = {};

/**
 * Each `key` indexes `problems.lists`, and the order here is the order on screen. A group with an
 * empty list is not drawn.
 */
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
    // The method name is put together from the kind's `service`. The `!` holds because the input
    // above is null when the kind has no entry.
    load: (i) => OperationsApi[`get${documentKind(i.kind)!.service}DocumentById` as const](i.documentId),
    select: (data) => recordOf<OrderDocument>(data),
    start: EMPTY,
  });
  const d = doc.data;
  // The id is checked as well as the status, so a successful reply without a record does not count
  // as loaded and the title stays unset.
  const loaded = doc.status === 'success' && hasId(d.id);
  // Passing null until the record is loaded keeps problems from being worked out from the empty
  // start value.
  const problems = useDocumentProblems(kind, info?.orderType ?? 1, loaded ? d : null);

  // An address that `safeAddress` rejects still takes up an entry. Dropping it would shift the
  // later photos, and the index from `documentPhotoIndex` would open the wrong one.
  const urls = documentPhotos(d).map((p) => safeAddress(p?.fileUrl) ?? '');
  return (
    <Screen
      header={{ type: 'light', title: loaded ? info?.title : undefined }}
      style={styles.page}
      testID="document-detail"
    >
      <RevealScrollView contentContainerStyle={styles.content} testID="document-scroll">
        {info ? <DocumentCard kind={kind} data={d} /> : null}
        {kind === 'inspection' && loaded ? <InspectionSheetView data={d} question={problems.byItem} /> : null}
        <DocumentPhotos
          data={d}
          withNotes={kind === 'inspection'}
          onOpen={(section, n) => setViewer({ open: true, index: documentPhotoIndex(d, section, n) })}
        />
        {PROBLEM_GROUPS.map((g) =>
          problems.lists[g.key].length ? (
            <ProblemGroupCard
              key={g.key}
              title={g.title}
              list={problems.lists[g.key]}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: operationPalette.page },
  content: { paddingBottom: _rem(30) },
});
