/*
 * Checks that a clean-up call reaches the object's own method and that no failure gets out of it.
 * The cases cover a working method, targets with nothing to call, a method that throws and one
 * whose promise rejects. Both kinds of failure must end as a console warning naming the method.
 */
import { release } from './release';
import { setDeferredPrinting } from './logger';

describe('release', () => {
  beforeAll(() => setDeferredPrinting(false));

  it('calls the method on the object it belongs to', () => {
    const doc = {
      gone: false,
      // Writes through this, so the test fails if release calls the function detached from its
      // object.
      destroy() {
        this.gone = true;
      },
    };
    release(doc, 'destroy');
    expect(doc.gone).toBe(true);
  });

  // A version of the library without the method, or no object at all.
  it.each<[string, unknown]>([
    ['an object without the method', { numPages: 3 }],
    ['a method that is not a function', { destroy: 'soon' }],
    ['null', null],
    ['undefined', undefined],
    ['a number', 7],
  ])('tolerates %s', (_, target) => {
    expect(() => release(target, 'destroy')).not.toThrow();
  });

  it('logs a method that throws instead of throwing it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() =>
      release(
        {
          dispose() {
            throw new Error('already disposed');
          },
        },
        'dispose',
      ),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith('clean-up dispose', expect.any(Error));
    warn.mockRestore();
  });

  it('catches a method whose promise rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    release({ destroy: () => Promise.reject(new Error('worker gone')) }, 'destroy');
    // Node raises unhandledRejection only after pending promise callbacks have run, so the test
    // waits before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('clean-up destroy', expect.any(Error));
    warn.mockRestore();
  });
});
