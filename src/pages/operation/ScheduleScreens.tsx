import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ArrowBlack, Icon } from '../../components/IconSet';
import { Screen } from '../../components/Screen';
import { RevealScrollView } from '../../components/RevealScroll';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, recordOf, recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { _rem } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import { documentKind, documentKindsFor, type DocumentKind } from './codes';
import type { Id, OrderDocument, Schedule, VehicleLocation } from './records';
import { DocumentGroupCard, infoStyles, ScheduleInfoCard, ScheduleProgressFlow } from './ScheduleCards';
import VehicleMapView, { MAP_HEIGHT } from './VehicleMapView';
import { operationPalette } from '../../theme/palettes';

const EMPTY: Partial<Schedule> = {};
const NO_DOCS: OrderDocument[] = [];
const NO_CAR: VehicleLocation | null = null;

/**
 * The page of one document kind, asked for once the schedule is here and only when its task type
 * calls for that kind; the kinds go out together and each fills its own list.
 */
function useDocuments(kind: DocumentKind, s: Partial<Schedule>, customerId: Id | null | undefined) {
  const wanted = hasId(s.id) && documentKindsFor(s.taskType).some((k) => k.kind === kind);
  return useServiceQuery({
    input: wanted ? { calendarId: s.id as Id, customerId } : null,
    load: (i) => OperationsApi[`get${documentKind(kind)!.service}Document` as const]({ ...i, limit: 99 }),
    select: (data) => recordsOf<OrderDocument>(data?.records),
    start: NO_DOCS,
  }).data;
}

/**
 * The vehicle shown after one operator's reply of code 0: a reply with a vehicle replaces the one
 * shown, an empty `data` counts for nothing.
 */
export function takeVehicle(shown: VehicleLocation | null, data: unknown): VehicleLocation | null {
  return data && typeof data === 'object' && Object.keys(data).length ? { ...(data as VehicleLocation) } : shown;
}

/** Asks one operator's vehicle and hands the reply on as soon as it comes, whatever the others do. */
function OperatorVehicle({ userId, onReply }: { userId: string; onReply: (data: unknown) => void }) {
  useServiceQuery({
    input: { userId },
    load: (i) => OperationsApi.getCarInfoByUser({ userId: i.userId }),
    select: (data) => data ?? null,
    start: null as unknown,
    onData: (data) => onReply(data),
  });
  return null;
}

function useSchedule(scheduleId: unknown) {
  return useServiceQuery({
    input: hasId(scheduleId) ? { scheduleId } : null,
    load: (i) => OperationsApi.getScalendarInfo(i.scheduleId),
    select: (data) => recordOf<Schedule>(data),
    start: EMPTY,
  });
}

/** A finished or running schedule: its information, its documents by kind, and its progress. */
export function ScheduleDetail({ route, navigation }: ScreenProps<'ScheduleDetail'>) {
  const store = useRootStore();
  const schedule = useSchedule(route.params?.scheduleId);
  const s = schedule.data;
  const customerId = store.customerId;
  const docs = {
    inspection: useDocuments('inspection', s, customerId),
    failure: useDocuments('failure', s, customerId),
    work: useDocuments('work', s, customerId),
    test: useDocuments('test', s, customerId),
  };

  const groups = documentKindsFor(s.taskType).filter((k) => (docs[k.kind] ?? []).length > 0);
  return (
    <Screen header={{ type: 'light', title: '日程详情' }} style={styles.page} testID="schedule-detail">
      <RevealScrollView contentContainerStyle={styles.content}>
        <ScheduleInfoCard data={s} />
        {groups.length ? <Text style={infoStyles.heading}>单据信息</Text> : null}
        {groups.map((k) => (
          <DocumentGroupCard
            key={k.kind}
            title={k.title}
            data={docs[k.kind] ?? []}
            testID={`document-group-${k.kind}`}
            onClick={(d) => d.id !== undefined && navigation.push('DocumentDetail', { type: k.kind, documentId: d.id })}
          />
        ))}
        <ScheduleProgressFlow data={s} />
      </RevealScrollView>
    </Screen>
  );
}

/** A schedule on its way: the vehicle on the map above the schedule's information and progress. */
export function ProgressPage({ route, navigation }: ScreenProps<'ProgressPage'>) {
  const schedule = useSchedule(route.params?.scheduleId);
  const s = schedule.data;
  const operators = String(s.operatorIds ?? '')
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);
  // Every operator is asked at once; each reply is taken as it arrives, so the last one with a
  // vehicle is shown and one slow operator keeps nobody else's vehicle off the map.
  const [car, setCar] = useState<VehicleLocation | null>(NO_CAR);
  const onReply = useCallback((data: unknown) => setCar((shown) => takeVehicle(shown, data)), []);
  return (
    // The map fills the screen under its own back button: no header.
    <Screen style={styles.page} testID="progress-page">
      {operators.map((userId, i) => (
        <OperatorVehicle key={`${i}-${userId}`} userId={userId} onReply={onReply} />
      ))}
      <VehicleMapView carInfo={car} scheduleInfo={s} />
      <Press label="返回" onPress={() => navigation.goBack()} style={styles.back} testID="progress-back">
        <Icon src={ArrowBlack} size={24} />
      </Press>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} testID="progress-panel">
        <ScheduleInfoCard data={s} />
        <ScheduleProgressFlow data={s} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: operationPalette.page },
  content: { paddingBottom: _rem(30) },
  back: {
    position: 'absolute',
    top: _rem(50),
    left: _rem(14),
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    marginTop: -_rem(156),
    backgroundColor: colors.white,
    borderTopLeftRadius: _rem(20),
    borderTopRightRadius: _rem(20),
    maxHeight: undefined,
  },
  panelContent: { paddingBottom: _rem(30), minHeight: MAP_HEIGHT / 2 },
});
