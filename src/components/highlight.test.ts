/*
 * Pins how texts are cut at search keywords, first for one keyword and then for several applied in
 * turn, where the order of the keywords decides the outcome.
 */
import { highlightPieces, splitAtKeyword } from './highlight';

describe('splitAtKeyword', () => {
  it.each<[string, string, string[]]>([
    ['AxAy', 'A', ['', 'A', 'x', 'A', 'y']],
    ['xAA', 'A', ['x', 'A', '', 'A', '']],
    ['AAA', 'AA', ['', 'AA', 'A']],
    ['摄像头1', '摄像', ['', '摄像', '头1']],
    ['camera', 'Cam', ['camera']],
    ['abc', '', ['abc']],
    ['', 'a', ['']],
  ])('splitAtKeyword(%p, %p) is %p', (text, keyword, expected) => {
    expect(splitAtKeyword(text, keyword)).toEqual(expected);
  });
});

describe('highlightPieces', () => {
  // Writes pieces as one string, keywords in brackets, so empty pieces show up as bare separators.
  const marked = (text: string, words: string[]) =>
    highlightPieces(text, words)
      .map((p) => (p.keyword ? `[${p.text}]` : p.text))
      .join('|');

  // Later words cut earlier hits: "ABC" is first a whole piece, then "B" splits it, leaving A and
  // C unmarked.
  it.each<[string, string[], string]>([
    ['xABy', ['AB', 'By'], 'x|[AB]|y'],
    ['xABy', ['By', 'AB'], 'xA|[By]|'],
    ['ABC', ['ABC', 'B'], '|A|[B]|C|'],
    ['1号楼1号', ['1号'], '|[1号]|楼|[1号]|'],
    ['门口', ['大厅'], '门口'],
    ['门口', [''], '门口'],
    ['门口', [], '门口'],
    ['ＡA', ['A'], 'Ａ|[A]|'],
  ])('%p with %p draws %p', (text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });
});
