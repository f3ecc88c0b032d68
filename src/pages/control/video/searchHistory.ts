// The remembered search history: a JSON array of labels under a storage key, newest first.

/** Storage keys of search histories; only the camera search uses one. */
export const SearchHistoryKeys = {
  modelHistory: 'modelHistory',
  pbayHistory: 'pbayHistory',
  videoHistory: 'videoHistory',
} as const;

export const HISTORY_LIMIT = 5;

/** The stored text as labels; an absent, empty or malformed text is no history. */
export function parseHistory(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((v): v is string => typeof v === 'string').slice(0, HISTORY_LIMIT);
  } catch {
    return [];
  }
}

/** A picked label goes first; one already present keeps its place; at most five are kept. */
export function addToHistory(history: readonly string[], label: string): string[] {
  if (history.includes(label)) return [...history];
  return [label, ...history.slice(0, HISTORY_LIMIT - 1)];
}

export const storedHistory = (history: readonly string[]): string => JSON.stringify(history);

/** What clearing stores. */
export const CLEARED_HISTORY = '';
