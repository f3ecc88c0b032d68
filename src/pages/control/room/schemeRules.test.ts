import {
  convertScheme,
  editorConfigOf,
  filterSchemes,
  newEditorConfig,
  saveBody,
  schemeDetail,
  switchEditorTab,
} from './schemeRules';

const records = [
  {
    id: 'T',
    status: 1,
    config: { temp: { condition: 'gt', threshold: 30, power: 1, workMode: 3, temp: 24, windSpeed: 2 } },
  },
  {
    id: 'H',
    status: 0,
    config: { hum: { condition: 'lt', threshold: 40, power: 1, workMode: 1, configHUM: 55, airVolume: 2 } },
  },
  { id: 'B', status: 1, config: { hum: { threshold: 70 }, temp: { condition: 'gt', threshold: 28, power: 0 } } },
].map(convertScheme);

describe('scheme list', () => {
  it('converts blocks, a record with both counting as temperature', () => {
    expect(records.map((r) => [r.id, r.type, r.config.threshold])).toEqual([
      ['T', 'temp', 30],
      ['H', 'hum', 40],
      ['B', 'temp', 28],
    ]);
    expect(filterSchemes(records, 2).map((r) => r.id)).toEqual(['H']);
    expect(filterSchemes(records, 1).map((r) => r.id)).toEqual(['T', 'B']);
  });

  it.each([
    ['T', '高于30℃时：', '开机 | 制热 | 24℃ | 中高速'],
    ['H', '低于40%时：', '开机 | 送风 | 55% | 低速'],
    ['B', '高于28℃时：', '关机'],
  ])('row %s reads %s %s', (id, condition, action) => {
    expect(schemeDetail(records.find((r) => r.id === id)!)).toEqual({ condition, action });
  });
});

describe('scheme editor', () => {
  it('saves a new scheme untouched with the defaults and "gt"', () => {
    expect(saveBody(newEditorConfig(), 0, 'S1', null)).toEqual({
      config: {
        temp: {
          condition: 'gt',
          threshold: 19,
          temp: 19,
          configHUM: 30,
          power: 1,
          workMode: 0,
          airVolume: 0,
          windSpeed: 0,
        },
      },
      stationId: 'S1',
    });
  });

  it('opens a copy: the list record keeps "gt" and saving twice sends the same condition', () => {
    const record = records[0];
    const form = editorConfigOf(record);
    expect(form.condition).toBe(0);
    expect(record.config.condition).toBe('gt');
    const first = saveBody(form, 0, 'S1', record.id);
    const second = saveBody(form, 0, 'S1', record.id);
    expect(first).toEqual(second);
    expect((first.config as { temp: { condition: string } }).temp.condition).toBe('gt');
    expect(first.id).toBe('T');
    expect(form.condition).toBe(0);
  });

  it('a tab switch resets threshold and mode only, and the kind saved follows the tab', () => {
    const form = { ...editorConfigOf(records[1]), workMode: 1, configHUM: 66 };
    const back = switchEditorTab(switchEditorTab(form, 0), 1);
    expect(back).toMatchObject({ threshold: 30, workMode: 0, configHUM: 66, condition: 1 });
    const body = saveBody(switchEditorTab(form, 0), 0, 'S1', 'H');
    expect(Object.keys(body.config)).toEqual(['temp']);
    expect(body.id).toBe('H');
  });
});
