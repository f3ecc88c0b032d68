// Cutting a text at keyword occurrences, for highlighting search hits.

export interface TextPiece {
  text: string;
  keyword: boolean;
}

/**
 * Cuts `text` at every occurrence of `keyword` (left to right, no overlaps),
 * keeping the keyword between the parts: part, keyword, part, …, part.
 * An empty keyword cuts nothing.
 */
export function splitAtKeyword(text: string, keyword: string): string[] {
  if (!keyword) return [text];
  const out: string[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword, from); at !== -1; at = text.indexOf(keyword, from)) {
    out.push(text.slice(from, at), keyword);
    from = at + keyword.length;
  }
  out.push(text.slice(from));
  return out;
}

/** The pieces to draw: each keyword in turn cuts every piece made so far. */
export function highlightPieces(text: string, keywords: readonly string[]): TextPiece[] {
  const words = keywords.filter((w) => typeof w === 'string' && w !== '');
  let items = [text];
  for (const word of words) items = items.flatMap((item) => splitAtKeyword(item, word));
  return items.map((item) => ({ text: item, keyword: words.includes(item) }));
}
