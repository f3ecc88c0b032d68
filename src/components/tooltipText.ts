// Tooltip texts of the charts, built from lines of runs with every service text escaped for
// the mode the chart draws in. Plain code, so the chart rules that use it run anywhere.
import { tooltipMode, type TooltipMode } from './tooltipMode';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Service text placed into tooltip HTML never becomes markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** Braces and bars would open rich-text runs; shown as their full-width forms. */
export function escapeRich(value: unknown): string {
  return String(value ?? '').replace(/[{}|]/g, (ch) => ({ '{': '｛', '}': '｝', '|': '｜' })[ch] as string);
}

export interface TooltipRun {
  text: string | number | null | undefined;
  color?: string;
}

export type TooltipLine = TooltipRun | TooltipRun[] | string;

export { tooltipMode, type TooltipMode };

const richName = (color: string): string => 'c' + color.replace(/[^0-9A-Za-z]/g, '');

/**
 * Rich-text styles for the colours a formatter uses; put them under the
 * tooltip's textStyle.rich so coloured runs show on device.
 */
export function tooltipRich(colors: string[]): Record<string, { color: string }> {
  const rich: Record<string, { color: string }> = {};
  for (const color of colors) rich[richName(color)] = { color };
  return rich;
}

/** A tooltip text from lines of runs; every run's text is escaped for the mode. */
export function tooltipText(lines: TooltipLine[], mode: TooltipMode = tooltipMode): string {
  const runs = (line: TooltipLine): TooltipRun[] =>
    typeof line === 'string' ? [{ text: line }] : Array.isArray(line) ? line : [line];
  const runText = (run: TooltipRun): string => {
    if (mode === 'html') {
      const text = escapeHtml(run.text);
      return run.color ? `<span style="color:${escapeHtml(run.color)}">${text}</span>` : text;
    }
    const text = escapeRich(run.text);
    return run.color ? `{${richName(run.color)}|${text}}` : text;
  };
  return lines.map((line) => runs(line).map(runText).join('')).join(mode === 'html' ? '<br/>' : '\n');
}
