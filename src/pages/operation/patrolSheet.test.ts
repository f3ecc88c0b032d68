import { chosenValue, parseSheet } from './patrolSheet';

const sheet = (o: unknown) => JSON.stringify(o);

describe('parseSheet', () => {
  it('lists groups in text order, named by extend, then by the label table, else empty', () => {
    const groups = parseSheet(
      sheet({
        version: '2.1',
        form_byq: { value: [{ id: 'A', label: '声音', val: 1, selectOptions: { options: '正常/异常' } }] },
        form_dl: { extend: { name: '10kV进线电缆' }, value: [] },
        form_new: { value: [] },
        note: 'text',
        broken: { value: 'x' },
        list: [1, 2],
      }),
    );
    expect(groups?.map((g) => g.name)).toEqual(['变压器', '10kV进线电缆', '']);
    expect(groups?.[0].items).toEqual([
      {
        id: 'A',
        label: '声音',
        val: 1,
        choices: [
          { text: '正常', value: 1 },
          { text: '异常', value: 0 },
        ],
      },
    ]);
    expect(groups?.[1].items).toEqual([]);
  });

  it.each([
    ['正常/异常', ['正常', '异常']],
    ['在线/离线/未知', ['在线', '离线']],
    ['无', ['无', '']],
  ])('options %p give the choices %p', (options, texts) => {
    const [group] = parseSheet(sheet({ form_dyg: { value: [{ label: 'x', selectOptions: { options } }] } }))!;
    expect(group.items[0].choices.map((c) => c.text)).toEqual(texts);
    expect(group.items[0].choices.map((c) => c.value)).toEqual([1, 0]);
  });

  it.each([[{}], [{ options: 3 }], [undefined], ['正常/异常']])('selectOptions %p give no choices', (selectOptions) => {
    const [group] = parseSheet(sheet({ form_dyg: { value: [{ label: 'x', selectOptions }] } }))!;
    expect(group.items[0].choices).toEqual([]);
    expect(group.items[0].id).toBeUndefined();
  });

  it.each([
    ['{"form_byq": {"value": [{"id": "CK01", "label": "变压器运行声音'],
    ['not json'],
    [''],
    [undefined],
    [null],
    [42],
    ['"a text"'],
    ['[1,2]'],
  ])('%p is no sheet (the view keeps what it had)', (text) => {
    expect(parseSheet(text)).toBeNull();
  });

  it('a valid object without groups has no groups', () => {
    expect(parseSheet('{"version": "1"}')).toEqual([]);
  });
});

describe('chosenValue', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    [undefined, undefined],
    ['', undefined],
    [2, undefined],
  ])('%p chooses %p', (val, chosen) => {
    expect(chosenValue(val)).toBe(chosen);
  });
});
