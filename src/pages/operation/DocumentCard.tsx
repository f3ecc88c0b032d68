// The card of a document's own fields, drawn by its kind.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isOk } from '../../services/HttpClient';
import { listOf, recordOf } from '../../services/readers';
import { SystemApi } from '../../services/SystemApi';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import type { DocumentKind } from './codes';
import { faultRows, inspectionRows, testRows, workRows, type DocumentRows } from './documentRules';
import type { JobTypeEntry, OrderDocument } from './records';
import { InfoRow } from './ScheduleCards';

/**
 * One shared array, so the start value keeps its identity across renders.
 */
const NO_JOB_TYPES: JobTypeEntry[] = [];

/**
 * Work documents get a component of their own because their rows need a service query, and a hook
 * may not be called inside one branch of a switch. The other kinds derive their rows from the
 * document alone.
 */
export function DocumentCard({ kind, data }: { kind: DocumentKind; data: OrderDocument }) {
  switch (kind) {
    case 'failure':
      return <RowsCard rows={faultRows(data)} />;
    case 'work':
      return <WorkDocumentCard data={data} />;
    case 'test':
      return <RowsCard rows={testRows(data)} />;
    case 'inspection':
      return <RowsCard rows={inspectionRows(data)} />;
    default:
      return null;
  }
}

function WorkDocumentCard({ data }: { data: OrderDocument }) {
  // Fetched when first drawn and again for another document; the list comes in `page.list`.
  const jobTypes = useServiceQuery({
    input: { documentId: data.id ?? null },
    // Takes no input: the document id above merely marks a new query. A good reply is copied with
    // `page.list` moved to `data`, where `select` picks it up; a failed one passes through
    // unchanged so that it still counts as failed.
    load: () =>
      SystemApi.getConfigs({ type: 'jobType' }).then((reply) =>
        isOk(reply) ? { ...reply, data: (recordOf(reply.page) as { list?: unknown }).list } : reply,
      ),
    select: (list) => listOf<JobTypeEntry>(list),
    start: NO_JOB_TYPES,
  }).data;
  // Until the job types arrive the rows are built with the empty start list.
  return <RowsCard rows={workRows(data, jobTypes)} />;
}

/**
 * The row label serves as React key and as part of the test id, so labels must be unique within
 * one document.
 */
function RowsCard({ rows }: { rows: DocumentRows }) {
  const testID = 'document-card';
  return (
    <View style={documentCardStyles.card} testID={testID}>
      {rows.map(([k, v]) => (
        <InfoRow key={k} label={k} value={v} testID={`${testID}-${k}`} />
      ))}
    </View>
  );
}

/** The white card the document's sections are drawn on. */
export const documentCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
    paddingHorizontal: _rem(12),
    paddingBottom: _rem(8),
  },
});
