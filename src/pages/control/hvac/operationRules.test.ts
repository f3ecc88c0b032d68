/*
 * Checks the rules behind the operation page as plain functions: from a unit's reported state to
 * the items sent, then the limits, the steppers, typed numbers and the modes on offer. Tables of
 * inputs fix the exact messages, so changed wording or a changed order of checks shows up here.
 * Page type 1 is used for one unit and 2 for a batch.
 */
import {
  checkItems,
  controlCommand,
  initialItems,
  itemSet,
  modeOptions,
  stepItem,
  typedNumber,
  type OperationParams,
} from './operationRules';
import type { HvacAirItems } from '#/services/HvacApi';

/**
 * Parameters for a single unit; the batch case spreads them and overrides what differs.
 */
const one: OperationParams = {
  includeList: ['HI1'],
  excludeList: [],
  selectAllState: 0,
  customerId: '2002',
  stationType: 2,
  deviceStatus: null,
  groupId: null,
  modelType: null,
};

describe('item set', () => {
  it('one unit: all ten state items in body order, nulls kept, lacking keys left out', () => {
    const items = initialItems(1, {
      statecode: 0,
      mintemp: 20,
      power: 1,
      temp: null,
      windspeed: 3,
      workmode: 0,
      fixedtemprange: 0,
      maxtemp: 28,
    });
    // Comparing entries instead of objects also fixes the key order, which `toEqual` on an object
    // would ignore. The input is in another order and in lower case on purpose; `temp` stays as
    // null while keys that were not reported don't appear.
    expect(Object.entries(itemSet(1, items))).toEqual([
      ['power', 1],
      ['temp', null],
      ['windSpeed', 3],
      ['workMode', 0],
      ['fixedTempRange', 0],
      ['maxTemp', 28],
      ['minTemp', 20],
    ]);
  });

  it('a unit without reported state sends only what was chosen', () => {
    // The state reports no item values, so the chosen power is the only thing left to send.
    const items = { ...initialItems(1, { statecode: 255 }), power: 1 };
    expect(itemSet(1, items)).toEqual({ power: 1 });
  });

  it('a batch confirmed untouched sends only the limits, and the body for the batch', () => {
    const set = itemSet(2, initialItems(2, null));
    expect(set).toEqual({ maxTemp: 30, minTemp: 19 });
    const body = controlCommand(
      { ...one, includeList: [], excludeList: ['HI3', 'HI9'], selectAllState: 1, groupId: 'G2', modelType: 0 },
      set,
    );
    // Key order is checked on its own here, because the `toMatchObject` below looks only at
    // values.
    expect(Object.keys(body)).toEqual([
      'includeList',
      'excludeList',
      'selectAllState',
      'customerId',
      'stationType',
      'deviceStatus',
      'groupId',
      'modelType',
      'airConditioner',
      'loading',
    ]);
    expect(body).toMatchObject({ excludeList: ['HI3', 'HI9'], selectAllState: 1, deviceStatus: null, groupId: 'G2' });
  });
});

describe('checks in order', () => {
  // Turns the limit lock on; `extra` adds the values under test.
  const locked = (extra: HvacAirItems): HvacAirItems => ({ fixedTempRange: 1, ...extra });
  // The order is upper limit, lower limit, set-point, and the first failure wins: with 31 and 18
  // both limits are out of range, yet only the upper one is reported. With the lock off the limits
  // are ignored, even when reversed as 20 and 28, and the set-point is held to 19 to 30.
  it.each([
    [locked({ maxTemp: 30, minTemp: 30, temp: 26 }), '温度上限应小于30℃, 并大于温度下限的30℃'],
    [locked({ maxTemp: 31, minTemp: 18, temp: 26 }), '温度上限应小于30℃, 并大于温度下限的18℃'],
    [locked({ maxTemp: 28, minTemp: 18, temp: 26 }), '温度下限应大于19℃, 并小于温度上限的28℃'],
    [locked({ maxTemp: 28, minTemp: 20, temp: 29 }), '温度设定应在温度限定的20~28℃之间'],
    [locked({ maxTemp: 28.5, minTemp: 20, temp: 29 }), '温度设定应在温度限定的20~28.5℃之间'],
    [{ fixedTempRange: 0, maxTemp: 20, minTemp: 28, temp: 31 }, '温度设定应在19~30℃之间'],
    [{ maxTemp: 30, minTemp: 19, temp: 30 }, null],
    [{ maxTemp: 30, minTemp: 19, temp: 19 }, null],
    [{ temp: null }, '温度设定应在19~30℃之间'], // a null set-point counts as 0
    [{ power: 1 }, null], // no set-point item: passes
    [locked({ temp: 40 }), '温度设定应在19~30℃之间'], // limits left out: the lock checks pass
  ])('%j -> %p', (set, message) => {
    expect(checkItems(set)).toBe(message);
  });
});

describe('steppers', () => {
  // With no value yet, a step down starts at 30 and a step up at 19. The two limits keep one
  // degree apart: an upper limit of 21 over a lower one of 20 can't go down.
  it.each([
    ['temp', {}, -1, 30],
    ['temp', {}, 1, 19],
    ['temp', { temp: 19 }, -1, 19], // stops at the lower limit (19 without one)
    ['temp', { temp: 30 }, 1, 30],
    ['temp', { temp: 22, minTemp: 22 }, -1, 22],
    ['temp', { temp: 25, maxTemp: 25 }, 1, 25],
    ['maxTemp', { maxTemp: 21, minTemp: 20 }, -1, 21], // one above the lower limit
    ['maxTemp', { maxTemp: 30 }, 1, 30],
    ['maxTemp', {}, 1, 19],
    ['minTemp', { minTemp: 27, maxTemp: 28 }, 1, 27], // one below the upper limit
    ['minTemp', { minTemp: 19 }, -1, 19],
    ['minTemp', {}, -1, 30],
  ] as const)('%s from %j by %p gives %p', (field, items, dir, next) => {
    expect(stepItem(items as HvacAirItems, field, dir)).toBe(next);
  });

  // Surrounding blanks are dropped and exponent notation is read as a number. Empty text must give
  // null, since a plain `Number('')` would give 0.
  it.each([
    ['26', 26],
    [' 31 ', 31],
    ['', null],
    ['abc', null],
    ['2e1', 20],
  ])('typed %p reads %p', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});

describe('mode options', () => {
  // Outdoor mode 0 puts 制冷 before the two shared modes and 3 puts 制热 there; 1 and null add
  // nothing. Page type 2 offers just the shared two, even under outdoor mode 0.
  it.each([
    [1, 0, ['制冷', '除湿', '送风']],
    [1, 3, ['制热', '除湿', '送风']],
    [1, 1, ['除湿', '送风']],
    [1, null, ['除湿', '送风']],
    [2, 0, ['除湿', '送风']],
  ])('page %p outdoor mode %p offers %j', (pageType, outer, texts) => {
    expect(modeOptions(pageType as 1 | 2, outer).map((o) => o.text)).toEqual(texts);
  });
});
