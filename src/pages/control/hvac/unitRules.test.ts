import { groupRows, mergePushedState, normaliseIndoor, normaliseOutdoor, unitLine } from './unitRules';
import type { HvacIndoorUnit } from '../../../services/HvacApi';

describe('unit rows', () => {
  it.each([
    [{ workmode: 0, temp: 26, windspeed: 0 }, '制冷 | 26℃ | 高速'],
    [{ workmode: 3, temp: 0, windspeed: 4 }, '制热 | --℃ | 中低速'],
    [{ workmode: 7, temp: null, windspeed: 9 }, '-- | --℃ | --'],
    [{ statecode: 255 }, '-- | --℃ | --'],
    [undefined, '-- | --℃ | --'],
  ])('%j reads %p', (state, line) => {
    expect(unitLine(state as never)).toBe(line);
  });

  it('gives a row without state the empty state, an outdoor unit an empty list', () => {
    expect(normaliseIndoor({ deviceId: 'a' }).data).toEqual({ statecode: 255 });
    expect(normaliseOutdoor({ deviceId: 'o' })).toEqual({ deviceId: 'o', data: {}, hvacInDeviceInfoList: [] });
  });

  it('offers groups with an id only, after "全部分组"; none before they loaded', () => {
    expect(
      groupRows([
        { id: 'G1', name: '研发楼' },
        { id: 0, name: '未分组' },
        { id: '', name: '空' },
        { id: 'G2', name: '办公楼' },
      ]).map((r) => r.text),
    ).toEqual(['全部分组', '研发楼', '办公楼']);
    expect(groupRows(undefined)).toEqual([]);
  });
});

describe('merging a pushed state', () => {
  const units: HvacIndoorUnit[] = [
    { deviceId: 1, deviceName: 'n1', data: { power: 0, temp: 22 } },
    { deviceId: '1', deviceName: 's1', onlineStatus: 0, data: { statecode: 0, power: 0, temp: 22, workmode: 0 } },
    { deviceId: '1', deviceName: 'dup', data: { power: 0 } },
  ];

  it('overwrites the ten fields of the first unit with exactly that id, taking fixedtempRange', () => {
    const next = mergePushedState(units, '1', {
      power: 1,
      workmode: 3,
      temp: 27,
      windspeed: 1,
      banstarted: 0,
      fixedworkmode: 1,
      fixedtempRange: 1,
      fixedtemprange: 0,
      maxtemp: 28,
      mintemp: 20,
      fixedwindspeed: 0,
      extra: 5,
    });
    expect(next[1]).toEqual({
      deviceId: '1',
      deviceName: 's1',
      onlineStatus: 0,
      data: {
        statecode: 0,
        power: 1,
        workmode: 3,
        temp: 27,
        windspeed: 1,
        banstarted: 0,
        fixedworkmode: 1,
        fixedtemprange: 1,
        maxtemp: 28,
        mintemp: 20,
        fixedwindspeed: 0,
      },
    });
    expect(next[0]).toBe(units[0]);
    expect(next[2]).toBe(units[2]);
    expect(units[1].data!.power).toBe(0);
  });

  it('an empty push empties the ten fields: the row shows "--" and off', () => {
    const next = mergePushedState(units, 1, {});
    expect(unitLine(next[0].data)).toBe('-- | --℃ | --');
    expect(next[0].data!.power).toBeUndefined();
  });

  it('a unit not loaded changes nothing', () => {
    expect(mergePushedState(units, 'unknown', { power: 1 })).toBe(units);
  });
});
