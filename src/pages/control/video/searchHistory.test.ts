import { CLEARED_HISTORY, addToHistory, parseHistory, storedHistory } from './searchHistory';

describe('reading the stored history', () => {
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['["门口","高压室"]', ['门口', '高压室']],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",2,null,"b"]', ['a', 'b']],
    ['["1","2","3","4","5","6","7"]', ['1', '2', '3', '4', '5']],
  ])('%j', (stored, history) => {
    expect(parseHistory(stored)).toEqual(history);
  });
});

describe('adding a picked label', () => {
  it.each<[string[], string, string[]]>([
    [[], 'a', ['a']],
    [['b', 'a'], 'c', ['c', 'b', 'a']],
    [['a', 'b', 'c'], 'b', ['a', 'b', 'c']], // already there: keeps its place
    [['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
  ])('%j + %s', (history, label, next) => {
    expect(addToHistory(history, label)).toEqual(next);
  });

  it('six different names leave the five newest, newest first', () => {
    let history: string[] = [];
    for (const name of ['1', '2', '3', '4', '5', '6']) history = addToHistory(history, name);
    expect(history).toEqual(['6', '5', '4', '3', '2']);
    expect(parseHistory(storedHistory(history))).toEqual(history);
  });

  it('a cleared history is stored as the empty text and reads back empty', () => {
    expect(CLEARED_HISTORY).toBe('');
    expect(parseHistory(CLEARED_HISTORY)).toEqual([]);
  });
});
