// A tooltip text as the person reads it, in either mode: lines of plain text, markup and
// rich-text runs taken away.
export function tooltipLines(text: string): string[] {
  return text
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\{c[0-9A-Za-z]+\|([^}]*)\}/g, '$1')
    .split('\n')
    .filter((line) => line !== '');
}
