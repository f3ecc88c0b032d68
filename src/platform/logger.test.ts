import { logger, setVerboseLogging } from './logger';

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
    jest.restoreAllMocks();
    setVerboseLogging(true);
  });

  it.each([
    ['a release build', false, { debug: 0, info: 1, warn: 1, error: 1 }],
    ['a development build', true, { debug: 1, info: 1, warn: 1, error: 1 }],
  ])('%s prints the levels it should', (_name, verbose, expected) => {
    setVerboseLogging(verbose);
    logger.debug('push payload', { a: 1 });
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
});
