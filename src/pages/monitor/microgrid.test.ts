/*
 * Checks that modes 1 to 4 and the text '3' read as names, anything else as a dash.
 */
import { transModal } from './microgrid';

describe('operating mode text', () => {
  it.each([
    [1, '削峰填谷'],
    [2, '需量调节'],
    [3, '应急保电'],
    [4, '手动控制'],
    ['3', '应急保电'],
    [0, '-'],
    [5, '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['toString', '-'],
  ])('%p reads %s', (mode, text) => expect(transModal(mode)).toBe(text));
});
