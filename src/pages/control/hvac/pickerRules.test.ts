/*
 * Pins the timing-entry check and the selection and row arithmetic of the group and unit pickers.
 * The picker cases share one set of groups in which u2 belongs to both G1 and G2 and G3 has no
 * units. unitCatalogue turns groups into the blocks that selecting, counting and row building
 * take. A selection is a plain id list and selecting returns a new one, so one result can feed the
 * next call.
 */
import {
  checkEntry,
  chosenCounts,
  chosenGroups,
  chosenUnits,
  entryOf,
  pickerRows,
  pickerRowView,
  rowOffsets,
  selectGroupUnits,
  unitCatalogue,
} from './pickerRules';

describe('timing entry', () => {
  // Two empty times are also equal, so the first row holds because emptiness is tested before
  // equality.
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
    // The first record wins: G1 names u2 "b", and "b2" stays in G2's own block.
    expect(deviceMap.get('u2')!.deviceName).toBe('b');
    const picked = selectGroupUnits([], blocks[0], true);
    expect(picked).toEqual(['u1', 'u2']);
    // Clearing goes by unit id, whichever group the unit was chosen through: [u1, u2] without {u2,
    // u3} leaves u1.
    const cleared = selectGroupUnits(picked, blocks[1], false);
    expect(cleared).toEqual(['u1']);
    expect(chosenUnits(['u3', 'zz', 'u1'], deviceMap).map((u) => u.deviceId)).toEqual(['u3', 'u1']);
  });

  it('choosing a group appends only its units not chosen yet, in list order, each once', () => {
    const { blocks } = unitCatalogue([
      { id: 'G', name: 'g', deviceList: ['a', 'b', 'a', 'c'].map((deviceId) => ({ deviceId })) },
    ]);
    expect(selectGroupUnits(['c', 'x'], blocks[0], true)).toEqual(['c', 'x', 'a', 'b']);
  });

  it('counts the chosen units of each group, a shared unit in both', () => {
    const { blocks } = unitCatalogue(groups);
    // zz is in no block and counts nowhere; the counts add up to 3 though two listed units are
    // chosen.
    expect([...chosenCounts(blocks, ['u2', 'u3', 'zz'])]).toEqual([
      ['G1', 1],
      ['G2', 2],
    ]);
  });

  // Unit keys include the group id, otherwise u2 would give the same key twice with both groups
  // open.
  it.each([
    ['all folded', [], ['g:G1', 'g:G2']],
    ['the first open', ['G1'], ['g:G1', 'u:G1:u1', 'u:G1:u2', 'f:G1', 'g:G2']],
    [
      'both open: the shared unit under each',
      ['G1', 'G2'],
      ['g:G1', 'u:G1:u1', 'u:G1:u2', 'f:G1', 'g:G2', 'u:G2:u2', 'u:G2:u3', 'f:G2'],
    ],
  ])('lists the rows with %s', (_, open, keys) => {
    const { blocks } = unitCatalogue(groups);
    const rows = pickerRows(blocks, new Set(open));
    expect(rows.map((r) => r.key)).toEqual(keys);
  });

  it('places each row under the one before it', () => {
    const { blocks } = unitCatalogue(groups);
    const rows = pickerRows(blocks, new Set(['G1']));
    // The last group starts at 48 + 40 + 40 + 15 = 143.
    expect(rowOffsets(rows, 48)).toEqual([
      { offset: 0, length: 48 },
      { offset: 48, length: 40 },
      { offset: 88, length: 40 },
      { offset: 128, length: 15 },
      { offset: 143, length: 48 },
    ]);
  });

  // The extra brackets are needed because it.each spreads each row into arguments, and `open` is
  // itself an array.
  it.each([[[]], [['G1']], [['G2']], [['G1', 'G2']]])(
    'reads by index the rows and places built in full, open %j',
    (open) => {
      const { blocks } = unitCatalogue(groups);
      const rows = pickerRows(blocks, new Set(open));
      const view = pickerRowView(blocks, new Set(open), 48);
      expect(view.count).toBe(rows.length);
      // rowOffsets sums heights row by row while layout searches the group starts, so the two
      // calculations check each other.
      expect(Array.from({ length: view.count }, (_, i) => view.layout(i))).toEqual(rowOffsets(rows, 48));
    },
  );
});
