import { checkEntry, chosenGroups, chosenUnits, entryOf, selectGroupUnits, unitCatalogue } from './pickerRules';

describe('timing entry', () => {
  it.each([
    ['', '', '请选择开启时间或结束时间'],
    ['08:00:00', '08:00:00', '开启时间和结束时间 请勿重复'],
    ['', '18:00:00', null],
    ['18:00:00', '08:00:00', null], // a close earlier than the open is accepted
  ])('start %p end %p -> %p', (s, e, message) => {
    expect(checkEntry(s, e)).toBe(message);
  });

  it('is saved enabled, also when it was disabled', () => {
    expect(entryOf('E1', '', '18:00:00', 26, 3)).toEqual({
      id: 'E1',
      startTime: '',
      endTime: '18:00:00',
      status: 1,
      cmd: { temp: 26, windSpeed: 3 },
    });
  });
});

describe('pickers', () => {
  const groups = [
    {
      id: 'G1',
      name: '研发楼',
      deviceList: [
        { deviceId: 'u1', deviceName: 'a' },
        { deviceId: 'u2', deviceName: 'b' },
      ],
    },
    {
      id: 'G2',
      name: '办公楼',
      deviceList: [
        { deviceId: 'u2', deviceName: 'b2' },
        { deviceId: 'u3', deviceName: 'c' },
      ],
    },
    { id: 'G3', name: '空', deviceList: [] },
  ];

  it('returns chosen groups in choice order with groupName; vanished ones drop out', () => {
    expect(chosenGroups(['G2', 'GX', 'G1'], groups).map((g) => [g.id, g.groupName])).toEqual([
      ['G2', '办公楼'],
      ['G1', '研发楼'],
    ]);
  });

  it('a shared unit is one choice: selecting one group, clearing another clears it in both', () => {
    const { blocks, deviceMap } = unitCatalogue(groups);
    expect(blocks.map((b) => b.groupId)).toEqual(['G1', 'G2']);
    expect(deviceMap.get('u2')!.deviceName).toBe('b');
    const picked = selectGroupUnits([], blocks[0], true);
    expect(picked).toEqual(['u1', 'u2']);
    const cleared = selectGroupUnits(picked, blocks[1], false);
    expect(cleared).toEqual(['u1']);
    expect(chosenUnits(['u3', 'zz', 'u1'], deviceMap).map((u) => u.deviceId)).toEqual(['u3', 'u1']);
  });
});
