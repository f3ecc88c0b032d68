import { navigate, push, replace, resetTo, type ScreenProps } from './RootNavigation';
import type { AirCommand } from './params';

// Checked by `npx tsc --noEmit` only (never run): each marked line must fail to compile, or the
// type check fails on its unused directive.
export function wrongCalls(): void {
  // @ts-expect-error: no such route
  navigate('AlarmList');
  // @ts-expect-error: the alarm list needs its pending count
  push('Alarm');
  // @ts-expect-error: the pending count is a number
  navigate('Alarm', { warningNumber: '3' });
  // @ts-expect-error: distribution screens are closet, device or box
  push('Distribution', { type: 'cabinet' });
  // @ts-expect-error: the task detail needs its task id
  push('TaskDetail', {});
  // @ts-expect-error: the sign-in screen takes no parameters
  resetTo('LoginScreen', { token: 'x' });
  // @ts-expect-error: a scheme editor returns nothing without its callBack
  replace('HVACSchemeOptions', {});
  push('HVACSchemeTiming', {
    pageTitle: '添加定时',
    index: -1,
    id: null,
    cmd: null,
    startTime: null,
    endTime: null,
    // @ts-expect-error: the timing editor calls back with an entry and its index, not a text
    callBack: (entry: string) => entry,
  });
}

export function readsParams({ route }: ScreenProps<'RoomSchemeList'>): void {
  const stationId: string | number | null = route.params.stationId;
  // @ts-expect-error: the scheme list is given no station name
  void route.params.stationName;
  void stationId;
}

// The same routes with what they take compile.
export function rightCalls(): void {
  navigate('Alarm', { warningNumber: 3 });
  push('Distribution', { type: 'box' });
  push('RoomManager');
  push('RoomManager', { stationId: null, stationName: '' });
  resetTo('DrawerNavigator');
  push('HVACSchemeTiming', {
    pageTitle: '添加定时',
    index: -1,
    id: null,
    cmd: null,
    startTime: null,
    endTime: null,
    callBack: (entry: AirCommand, index: number) => void [entry, index],
  });
}
