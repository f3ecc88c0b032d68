/*
 * Feeds sheet texts to parseSheet and checks the groups, items and choices built from them, along
 * with the key scanner that sets the group order and chosenValue, which narrows a stored value to
 * 1 or 0. The cases keep apart a text that is no JSON object, answered with null, and a valid
 * object without groups, answered with an empty list.
 */
import { chosenValue, memberKeysInTextOrder, parseSheet } from './patrolSheet';

const sheet = (o: unknown) => JSON.stringify(o);

describe('parseSheet', () => {
  // A member becomes a group only when it is an object with an array under value, so version,
  // note, broken and list drop out.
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

  // Choices are valued by position, 1 then 0. A third part is dropped, and a missing second part
  // still gives a choice with an empty text.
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

  // The quoted 20 inside note and the nested 1 must not count as keys: the scanner takes only a
  // text at the top level with a colon after it, allowing white space between, as after form_dl.
  it('keeps the text order also for keys that look like whole numbers', () => {
    // As an object these would come 1, 20, 300, then the others.
    const text = `{
      "form_byq": {"value": [{"label": "a"}]},
      "300": {"extend": {"name": "三号"}, "value": []},
      "note": "{\\"20\\": not a key}",
      "20": {"extend": {"name": "二号"}, "value": [{"label": "b", "nested": {"1": {"value": []}}}]},
      "form_dl" : {"value": []},
      "1": {"extend": {"name": "一号"}, "value": []}
    }`;
    expect(parseSheet(text)?.map((g) => g.name)).toEqual(['变压器', '三号', '二号', '电缆', '一号']);
  });

  // An escaped quote does not end a key, and a bracket inside a text does not change the depth. A
  // repeated key is listed once, so its group cannot appear twice.
  it.each([
    ['{"b": 1, "2": [{"3": 4}], "a\\"x": {"c": "}"}, "1": null}', ['b', '2', 'a"x', '1']],
    ['{}', []],
    ['{"k": 1, "k": 2}', ['k']],
  ])('member keys of %p in text order: %p', (text, keys) => {
    expect(memberKeysInTextOrder(text)).toEqual(keys);
  });

  it('a valid object without groups has no groups', () => {
    expect(parseSheet('{"version": "1"}')).toEqual([]);
  });
});

// An empty text must choose nothing; converting it with Number would select 0.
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
