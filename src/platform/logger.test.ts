/*
 * Drives the logger through spies on the three console methods, which also keep the test output
 * quiet. One test counts the lines per level in both verbosity modes, the other follows the
 * deferred queue. The logger's switches are module state, so they are set back after each test.
 */
import { logger, setDeferredPrinting, setVerboseLogging } from './logger';

describe('logger', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Switching the mode first prints whatever is still queued, so no line carries over into the
    // next test.
    setDeferredPrinting(false);
    jest.restoreAllMocks();
    setVerboseLogging(true);
  });

  it.each([
    ['a release build', false, { debug: 0, info: 1, warn: 1, error: 1 }],
    ['a development build', true, { debug: 1, info: 1, warn: 1, error: 1 }],
  ])('%s prints the levels it should', (_name, verbose, expected) => {
    setVerboseLogging(verbose);
    logger.debug('push payload', { a: 1 });
    // Debug and info both go to console.log, so the count is taken between them and subtracted
    // below.
    const afterDebug = log.mock.calls.length;
    logger.info('request line');
    logger.warn('slow');
    logger.error('failed');
    expect({
      debug: afterDebug,
      info: log.mock.calls.length - afterDebug,
      warn: warn.mock.calls.length,
      error: error.mock.calls.length,
    }).toEqual(expected);
  });

  it('in the browser prints the lines after the task that wrote them, all of them and in order', async () => {
    const printed: string[] = [];
    // All three spies write to one array, which makes the order across levels visible.
    for (const spy of [log, warn, error])
      spy.mockImplementation((...parts: unknown[]) => void printed.push(parts.join(' ')));
    setDeferredPrinting(true);
    logger.info('---get@/a---');
    logger.error('failed', 1);
    logger.info('---get@/b---');
    expect(printed).toEqual([]);
    for (let i = 0; i < 50 && printed.length < 3; i++) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(printed).toEqual(['---get@/a---', 'failed 1', '---get@/b---']);
    expect(error).toHaveBeenCalledTimes(1);
    // The queue is empty again here, so this line has to schedule a print of its own.
    logger.warn('later');
    for (let i = 0; i < 50 && printed.length < 4; i++) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(printed.at(-1)).toBe('later');
  });
});
