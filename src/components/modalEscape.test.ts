/*
 * Drives listenForEscape with a hand-made event target, so modals can open, hear keys and release
 * in a chosen order without a DOM. A press reaches each registered listener, and the module's
 * shared stack decides which one reacts. That stack outlives a test, so each test releases what it
 * registered.
 */
import { listenForEscape, type KeyTarget } from './modalEscape';

function fakeTarget() {
  const listeners = new Set<(e: { key: string }) => void>();
  const target: KeyTarget = {
    addEventListener: (_t, l) => void listeners.add(l),
    removeEventListener: (_t, l) => void listeners.delete(l),
  };
  // Calls a copy of the set, so a listener added or removed during a press does not change who
  // hears it.
  const press = (key: string) => [...listeners].forEach((l) => l({ key }));
  return { target, press, listeners };
}

describe('listenForEscape', () => {
  it('calls back on Escape only, and stops listening once released', () => {
    const { target, press, listeners } = fakeTarget();
    const onEscape = jest.fn();
    const release = listenForEscape(target, onEscape);
    press('Enter');
    expect(onEscape).not.toHaveBeenCalled();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(listeners.size).toBe(0);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('lets only the topmost open modal react, then the one below it', () => {
    const { target, press } = fakeTarget();
    const lower = jest.fn();
    const upper = jest.fn();
    const releaseLower = listenForEscape(target, lower);
    const releaseUpper = listenForEscape(target, upper);
    // Both listeners hear this press; the lower one returns early because its entry is not last on
    // the stack.
    press('Escape');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    releaseUpper();
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    releaseLower();
  });
});
