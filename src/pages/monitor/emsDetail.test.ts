/*
 * Checks how the keys of a battery reply become named groups, how the storage AC menu is derived
 * from the shared one, and how the two screen configurations differ. The storage table is built
 * once from `acOpt` and read by the menu test, while the configuration cases look up `EMS_CONFIGS`
 * by kind. Replies are plain literals handed straight to the functions, so no request is made.
 */
import { acOpt } from '../../components/OptionTables';
import { EMS_CONFIGS, groupsFromReply, storageAcOption } from './emsDetail';

describe('battery groups from a reply', () => {
  it.each([
    [
      { 1: '1#', 2: '2#' },
      'PV',
      [
        { name: 'PV1', deviceId: '1' },
        { name: 'PV2', deviceId: '2' },
      ],
    ],
    [
      { 2: 'b', 1: 'a' },
      '电池包',
      [
        { name: '电池包1', deviceId: '1' },
        { name: '电池包2', deviceId: '2' },
      ],
    ],
    [
      { 10: 'x', 9: 'y' },
      'PV',
      [
        { name: 'PV9', deviceId: '9' },
        { name: 'PV10', deviceId: '10' },
      ],
    ],
    [{}, 'PV', []],
    [null, 'PV', []],
    [undefined, 'PV', []],
  ])('%o with prefix %s', (data, prefix, groups) => {
    // Compared as text, '10' would come before '9', so the case with keys 10 and 9 pins numeric
    // order.
    expect(groupsFromReply(data, prefix)).toEqual(groups);
  });
});

describe('storage AC menu', () => {
  const table = storageAcOption(acOpt);

  it('offers current, phase voltages, frequency and active power', () => {
    expect(table.map((e) => e.text)).toEqual(['电流', '电压', '频率', '总有功功率']);
    expect(table[1].extremum.map((d) => [d.label, d.formKey, d.color, d.unit, d.yAxisName])).toEqual([
      ['A相电压', 'UA', '#FF9D00', 'V', '单位：伏（V）'],
      ['B相电压', 'UB', '#23AC38', 'V', '单位：伏（V）'],
      ['C相电压', 'UC', '#CC4D3A', 'V', '单位：伏（V）'],
    ]);
  });

  it('leaves the shared AC menu as it was', () => {
    expect(acOpt.map((e) => e.text)).toEqual(['电流', '电压', '频率', '总有功功率', '功率因数']);
    // Editing entry 1 in place would turn these keys into UA, UB and UC, here and in the PV menu
    // that uses the same table.
    expect(acOpt[1].extremum.map((d) => d.formKey)).toEqual(['UAB', 'UBC', 'UCA']);
    expect(EMS_CONFIGS.pcs.acOption).not.toBe(acOpt);
  });

  it.each([
    ['pv' as const, '暂无逆变器', '131', ['发电量及收益', '功率曲线', '直流数据', '交流数据']],
    ['pcs' as const, '暂无储能', '130', ['充、放电量', '交流数据', '电池数据']],
  ])('%s screen: fallback %s, closets %s, tabs %o', (kind, fallback, closets, tabs) => {
    const c = EMS_CONFIGS[kind];
    expect([c.fallbackTitle, c.selector.closetTypes, [...c.tabs]]).toEqual([fallback, closets, tabs]);
  });

  it.each([
    ['pv' as const, [{ time: 't' }], [{ time: 't' }]],
    ['pv' as const, null, []],
    ['pcs' as const, { batDataList: [{ time: 't' }] }, [{ time: 't' }]],
    ['pcs' as const, {}, []],
    ['pcs' as const, null, []],
  ])('%s DC records of %o', (kind, data, records) => {
    // For storage, both a missing `batDataList` and a null reply must come out as an empty list.
    expect(EMS_CONFIGS[kind].dcRecords(data)).toEqual(records);
  });
});
