/*
 * Pins the task labels and the chart menus: which codes have a label, the order of the menu keys,
 * and the colour and options of chosen AC series.
 */
import { acOpt, batteryOpt, dcOpt, taskType, taskTypeLabel } from './OptionTables';

describe('taskType', () => {
  it.each<[unknown, string | undefined]>([
    [1, '告警任务'],
    [7, '保供电任务'],
    [8, '现场勘察任务'],
    [99, '其他任务'],
    ['2', '巡检任务'],
    [9, undefined],
    [0, undefined],
    [null, undefined],
    ['toString', undefined],
  ])('label of %p is %p', (code, label) => {
    // A numeric text such as '2' finds its label, while 'toString' must not reach the method every
    // object inherits.
    expect(taskTypeLabel(code)).toBe(label);
  });

  it('has no entry for 9', () => {
    expect(taskType[9]).toBeUndefined();
  });
});

describe('series menus', () => {
  it.each([
    [dcOpt, 'I U P'],
    [batteryOpt, 'I U TEMP'],
    [acOpt, 'I U F P PF'],
  ])('menu %# keys in order', (menu, keys) => {
    expect(menu.map((e) => e.val).join(' ')).toBe(keys);
  });

  it.each([
    ['IA', '#FF9D00', true, undefined],
    ['UBC', '#23AC38', undefined, undefined],
    ['F', '#FF9D00', true, undefined],
    ['P', '#23AC38', undefined, 0.001],
    ['PF', '#CC4D3A', undefined, undefined],
  ])('AC series %s: colour %s, average %p, ratio %p', (formKey, color, showAvg, ratio) => {
    // Searches across all AC menus, so a `formKey` has to be unique among them. The literal
    // colours also pin the theme values behind them.
    const series = acOpt.flatMap((e) => e.extremum).find((s) => s.formKey === formKey);
    expect(series).toMatchObject({ color, type: 'line' });
    expect(series?.showAvg).toBe(showAvg);
    expect(series?.ratio).toBe(ratio);
  });

  it('power factor has neither unit nor axis name', () => {
    // Taken by position: power factor must stay the fifth entry.
    expect(acOpt[4].extremum[0]).toMatchObject({ unit: '', yAxisName: '' });
  });
});
