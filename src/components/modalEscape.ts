// Escape closes only the topmost open modal on web, so a dialog over a sheet
// does not take the sheet down with it.

export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
}

const openStack: object[] = [];

/** Listens for Escape while the returned function has not been called. */
export function listenForEscape(target: KeyTarget, onEscape: () => void): () => void {
  const entry = {};
  openStack.push(entry);
  const listener = (event: { key: string }) => {
    if (event.key !== 'Escape') return;
    if (openStack[openStack.length - 1] !== entry) return;
    onEscape();
  };
  target.addEventListener('keydown', listener);
  return () => {
    target.removeEventListener('keydown', listener);
    const at = openStack.indexOf(entry);
    if (at >= 0) openStack.splice(at, 1);
  };
}

/** The page's document on web, nothing elsewhere. */
export function webKeyTarget(): KeyTarget | null {
  const doc = (globalThis as { document?: KeyTarget }).document;
  return doc && typeof doc.addEventListener === 'function' ? doc : null;
}
