/*
 * Covers the rules both page views share: which addresses open, and whose messages are passed on.
 * The native view compares the reported address with the loaded page, while the web view judges
 * the sending frame, its origin and the kind of data. The tables feed these pure functions
 * directly, with no view or browser frame.
 */
import { acceptFrameMessage, isLoadedPage, webAddress } from './pageViewRules';

describe('addresses a page view opens', () => {
  it.each<[string, string | undefined, string | null]>([
    ['https://api.example/v3/static/video/a.html?x=1', undefined, 'https://api.example'],
    ['http://10.0.0.2/v3/p.html', undefined, 'http://10.0.0.2'],
    ['/prod/v3/static/video/a.html?pipe=', 'http://127.0.0.1:8600/', 'http://127.0.0.1:8600'],
    ['/prod/v3/a.html', undefined, null], // relative without a base
    ['javascript:alert(1)', 'http://127.0.0.1/', null],
    ['file:///etc/passwd', undefined, null],
    ['data:text/html,<b>x</b>', undefined, null],
  ])('%s', (url, base, origin) => {
    // A refused address gives null, which the optional chaining and the fallback turn into the
    // null of the table.
    expect(webAddress(url, base)?.origin ?? null).toBe(origin);
  });
});

describe('messages of a native page view', () => {
  const page = new URL('https://api.example/v3/static/video/g.html?pipe=a');
  // Origin and path must match, while query and hash may differ: pipe=b#x is still the same page.
  // A changed scheme alone changes the origin, so the http row is refused.
  it.each([
    ['https://api.example/v3/static/video/g.html?pipe=a', true],
    ['https://api.example/v3/static/video/g.html?pipe=b#x', true],
    ['https://api.example/v3/other.html', false],
    ['https://evil.example/v3/static/video/g.html', false],
    ['http://api.example/v3/static/video/g.html', false],
    ['about:blank', false],
  ])('%s', (reported, taken) => {
    expect(isLoadedPage(reported, page)).toBe(taken);
  });
});

describe('messages of the sandboxed frame', () => {
  const page = new URL('http://127.0.0.1:8600/prod/v3/static/video/g.html');
  const sandboxed = { sandboxed: true, navigatedAway: false };
  // The rows start from an accepted message and vary the sender, origin, data or frame state. The
  // origin 'null' is a string, and it counts just while sandboxed is true, as the last row shows.
  it.each<[string, Parameters<typeof acceptFrameMessage>[0], typeof sandboxed, boolean]>([
    ['the page', { fromFrame: true, origin: 'null', data: '{}' }, sandboxed, true],
    ['the page by its origin', { fromFrame: true, origin: 'http://127.0.0.1:8600', data: '{}' }, sandboxed, true],
    ['another frame', { fromFrame: false, origin: 'null', data: '{}' }, sandboxed, false],
    ['another origin', { fromFrame: true, origin: 'http://localhost:8600', data: '{}' }, sandboxed, false],
    [
      'the frame after it left the page',
      { fromFrame: true, origin: 'null', data: '{}' },
      { ...sandboxed, navigatedAway: true },
      false,
    ],
    ['an object', { fromFrame: true, origin: 'null', data: { type: 'cover' } }, sandboxed, false],
    [
      'an opaque origin of a frame that is not sandboxed',
      { fromFrame: true, origin: 'null', data: '{}' },
      { sandboxed: false, navigatedAway: false },
      false,
    ],
  ])('%s', (_name, message, frame, taken) => {
    expect(acceptFrameMessage(message, page, frame)).toBe(taken);
  });
});
