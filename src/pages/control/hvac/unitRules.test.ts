/*
 * Pins how a unit's state is shown, how missing state is filled in and how a pushed state is
 * merged into the loaded units. The merge cases check identity as well as content: units that are
 * not matched stay the same objects, and an id that is not loaded gives back the same array.
 * Merged data is read back through unitLine and isOn, so the cases cover what the row shows.
 */
import { groupRows, isOn, mergePushedState, normaliseIndoor, normaliseOutdoor, unitLine } from './unitRules';
import type { HvacIndoorUnit } from '#/services/HvacApi';

describe('unit rows', () => {
  // Here a temp of 0 reads as no set-point, unlike the timed-task entry line, which shows 0℃.
  // Codes without a label show dashes.
  it.each([
    [{ workmode: 0, temp: 26, windspeed: 0 }, '制冷 | 26℃ | 高速'],
    [{ workmode: 3, temp: 0, windspeed: 4 }, '制热 | --℃ | 中低速'],
    [{ workmode: 7, temp: null, windspeed: 9 }, '-- | --℃ | --'],
    [{ statecode: 255 }, '-- | --℃ | --'],
    [{ workmode: 1, temp: '25', windspeed: 1 }, '除湿 | 25℃ | 中速'],
    [{ workmode: 0, temp: 'abc', windspeed: 0 }, '制冷 | --℃ | 高速'],
    [undefined, '-- | --℃ | --'],
  ])('%j reads %p', (state, line) => {
    expect(unitLine(state as never)).toBe(line);
  });

  it('gives a row without state the empty state, an outdoor unit an empty list', () => {
    // This filled-in state is the one the table above reads as all dashes.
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
    // Without a list even the "全部分组" row is left out.
    expect(groupRows(undefined)).toEqual([]);
  });
});

describe('merging a pushed state', () => {
  // The ids test exact matching: the number 1 comes before the text "1", and a second "1" follows,
  // so a push for "1" must land on index 1 alone.
  const units: HvacIndoorUnit[] = [
    { deviceId: 1, deviceName: 'n1', data: { power: 0, temp: 22 } },
    { deviceId: '1', deviceName: 's1', onlineStatus: 0, data: { statecode: 0, power: 0, temp: 22, workmode: 0 } },
    { deviceId: '1', deviceName: 'dup', data: { power: 0 } },
  ];

  it('overwrites the ten fields of the first unit with exactly that id, taking fixedtempRange', () => {
    // Both spellings are pushed with different values, so the expected fixedtemprange of 1 shows
    // which one wins. The field `extra` is not taken over, and statecode keeps its old value.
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
    // The merge must build a new record, leaving the loaded one as it was.
    expect(units[1].data!.power).toBe(0);
  });

  const shown = { deviceId: 7, data: { power: 1, workmode: 0, temp: 26, windspeed: 3, maxtemp: 30 } };
  // A field that is absent keeps its old value, but one carried as null or unreadable text
  // replaces it: temp null turns 26℃ into --℃.
  it.each<[string, unknown, string, boolean]>([
    ['an empty push', {}, '制冷 | 26℃ | 低速', true],
    ['no push record at all', null, '制冷 | 26℃ | 低速', true],
    ['a push of the set-point only', { temp: 24 }, '制冷 | 24℃ | 低速', true],
    ['a push of power only', { power: 0 }, '制冷 | 26℃ | 低速', false],
    ['numbers sent as text', { temp: '23', power: '0', workmode: '3' }, '制热 | 23℃ | 低速', false],
    ['a carried field with no reading', { temp: null, windspeed: 'abc' }, '制冷 | --℃ | --', true],
  ])('%s changes only what it carries', (_what, pushed, line, on) => {
    const [next] = mergePushedState([shown], 7, pushed);
    expect(unitLine(next.data)).toBe(line);
    expect(isOn(next.data)).toBe(on);
    // None of the pushes carries maxtemp, so 30 must survive each one.
    expect(next.data!.maxtemp).toBe(30);
  });

  it('a unit not loaded changes nothing', () => {
    expect(mergePushedState(units, 'unknown', { power: 1 })).toBe(units);
  });
});
