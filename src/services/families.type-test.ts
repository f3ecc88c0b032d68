import { AlarmApi, type AlarmRecord } from './AlarmApi';
import { EnergyManagementApi } from './EnergyManagementApi';
import { EnvApi } from './EnvApi';
import { isOk } from './HttpClient';
import { OperationsApi } from './OperationsApi';
import type { TariffPeriod } from './tariff';

// Checked by `npx tsc --noEmit` only (never run): each marked line must fail to compile, or the
// type check fails on its unused directive.
export async function wrongCalls(): Promise<void> {
  // @ts-expect-error: a day's tariff periods belong to a station
  void EnergyManagementApi.getPowerMarkAreas({ queryDate: '2027-01-01' });
  // @ts-expect-error: the handling state is a code, not a label
  void AlarmApi.getAppAlarm({ cursor: 1, limit: 10, handleStatus: 'pending' });
  // @ts-expect-error: a scheme's status goes on the path with its scene
  void EnvApi.changeSchemeStatus({ status: 1 });
  // @ts-expect-error: a by-id operation takes the id itself
  void OperationsApi.getTaskDetail({ id: 7 });

  const page = await AlarmApi.getAppAlarm({ cursor: 1, limit: 10 });
  if (isOk(page)) {
    const rows: AlarmRecord[] | null | undefined = page.data?.records;
    // @ts-expect-error: a page's rows may be missing and must be read through the readers
    const first: AlarmRecord = page.data.records[0];
    void rows;
    void first;
  }
  const areas = await EnergyManagementApi.getPowerMarkAreas({ queryDate: '2027-01-01', stationId: 'S1' });
  if (isOk(areas)) {
    // @ts-expect-error: the service may send no periods at all
    const periods: TariffPeriod[] = areas.data;
    void periods;
  }
}
