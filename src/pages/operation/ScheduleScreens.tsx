import React, { useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ArrowBlack, Icon } from '../../components/IconSet';
import PageHeader from '../../components/PageHeader';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { isOk } from '../../services/HttpClient';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, recordOf, recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useStores } from '../../store/provider';
import { _rem } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import { pageFrame } from '../shared/pageFrame';
import { documentKindsFor, type DocumentKind } from './codes';
import type { OrderDocument, Schedule, VehicleLocation } from './records';
import { DocumentGroupCard, ScheduleInfoCard, ScheduleProgressFlow } from './ScheduleCards';
import VehicleMapView, { MAP_HEIGHT } from './VehicleMapView';

const EMPTY: Partial<Schedule> = {};
const NO_DOCS: Partial<Record<DocumentKind, OrderDocument[]>> = {};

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
  const { RootStore } = useStores();
  const schedule = useSchedule(route.params?.scheduleId);
  const s = schedule.data;
  const [docs, setDocs] = useState(NO_DOCS);
  const customerId = RootStore.customerId;

  // Once the schedule is here, the kinds its task type calls for go out together; each fills its own list.
  const kindsKey = hasId(s.id) ? `${String(s.id)}|${String(s.taskType)}` : null;
  React.useEffect(() => {
    if (!kindsKey || !hasId(s.id)) return undefined;
    let live = true;
    setDocs(NO_DOCS);
    for (const k of documentKindsFor(s.taskType)) {
      const fetch = OperationsApi[`get${k.service}Document` as const];
      void fetch({ customerId, limit: 99, calendarId: s.id }).then((reply) => {
        if (live && isOk(reply)) setDocs((d) => ({ ...d, [k.kind]: recordsOf<OrderDocument>(reply.data?.records) }));
      });
    }
    return () => {
      live = false;
    };
  }, [kindsKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const groups = documentKindsFor(s.taskType).filter((k) => (docs[k.kind] ?? []).length > 0);
  return (
    <View style={styles.page} testID="schedule-detail">
      <PageHeader type="light" title="日程详情" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScheduleInfoCard data={s} />
        {groups.length ? <Text style={styles.heading}>单据信息</Text> : null}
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
      </ScrollView>
    </View>
  );
}

/** A schedule on its way: the vehicle on the map above the schedule's information and progress. */
export function ProgressPage({ route, navigation }: ScreenProps<'ProgressPage'>) {
  const schedule = useSchedule(route.params?.scheduleId);
  const s = schedule.data;
  const [car, setCar] = useState<VehicleLocation | null>(null);
  const operators = useMemo(
    () =>
      String(s.operatorIds ?? '')
        .split(',')
        .map((x) => x.trim())
        .filter(Boolean),
    [s.operatorIds],
  );
  // Every operator's vehicle is asked at once; the reply that comes last is the one shown.
  React.useEffect(() => {
    if (!operators.length) return undefined;
    let live = true;
    for (const userId of operators) {
      void OperationsApi.getCarInfoByUser({ userId }).then((reply) => {
        if (!live || !isOk(reply) || !reply.data || typeof reply.data !== 'object') return;
        if (!Object.keys(reply.data).length) return;
        setCar({ ...reply.data });
      });
    }
    return () => {
      live = false;
    };
  }, [operators]);
  return (
    <View style={styles.progress} testID="progress-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <VehicleMapView carInfo={car} scheduleInfo={s} />
      <Press label="返回" onPress={() => navigation.goBack()} style={styles.back} testID="progress-back">
        <Icon src={ArrowBlack} size={24} />
      </Press>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} testID="progress-panel">
        <ScheduleInfoCard data={s} />
        <ScheduleProgressFlow data={s} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9', ...pageFrame },
  content: { paddingBottom: _rem(30) },
  heading: {
    fontSize: _rem(15),
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: _rem(14),
    marginTop: _rem(14),
  },
  progress: { flex: 1, backgroundColor: '#F9F9F9', ...pageFrame },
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
