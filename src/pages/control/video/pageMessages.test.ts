import { COVER_MAX, COVER_PREFIX, isJpegBase64, readPageMessage } from './pageMessages';

const msg = (value: unknown) => JSON.stringify(value);
const JPEG = `${COVER_PREFIX}/9j/4AAQSkZJRg==`;

describe('gateway page messages', () => {
  it.each<[string, unknown, unknown]>([
    ['a picture', msg({ type: 'cover', data: JPEG }), { type: 'cover', base64: '/9j/4AAQSkZJRg==' }],
    ['a PNG', msg({ type: 'cover', data: 'data:image/png;base64,iVBORw0KGgo=' }), null],
    ['plain text labelled as a JPEG', msg({ type: 'cover', data: `${COVER_PREFIX}aGVsbG8gd29ybGQ=` }), null],
    ['a PNG labelled as a JPEG', msg({ type: 'cover', data: `${COVER_PREFIX}iVBORw0KGgo=` }), null],
    ['a picture that is not Base64', msg({ type: 'cover', data: `${COVER_PREFIX}<script>` }), null],
    ['an empty picture', msg({ type: 'cover', data: COVER_PREFIX }), null],
    ['a picture as a number', msg({ type: 'cover', data: 5 }), null],
    ['a clock number', msg({ type: 'time', data: 1798761600000 }), { type: 'time', epochMs: 1798761600000 }],
    ['a clock text', msg({ type: 'time', data: '1798761600000' }), { type: 'time', epochMs: 1798761600000 }],
    ['a clock that is not a number', msg({ type: 'time', data: '12:00' }), null],
    ['an empty clock text', msg({ type: 'time', data: '' }), null],
    ['a clock of null', msg({ type: 'time', data: null }), null],
    ['an endless clock', '{"type":"time","data":1e999}', null],
    ['another type', msg({ type: 'ready', data: JPEG }), null],
    ['no JSON', 'cover', null],
    ['a list', msg([{ type: 'cover', data: JPEG }]), null],
    ['not a text', { type: 'cover', data: JPEG }, null],
  ])('%s', (_name, text, read) => {
    expect(readPageMessage('gateway', text)).toEqual(read);
  });
});

describe('cloud page messages', () => {
  it.each<[string, unknown, unknown]>([
    ['a picture under any type', msg({ type: 'capture', data: JPEG }), { type: 'cover', base64: '/9j/4AAQSkZJRg==' }],
    ['a picture without a type', msg({ data: JPEG }), { type: 'cover', base64: '/9j/4AAQSkZJRg==' }],
    ['plain text labelled as a JPEG', msg({ data: `${COVER_PREFIX}aGVsbG8gd29ybGQ=` }), null],
    ['a clock', msg({ type: 'time', data: 1798761600000 }), null],
  ])('%s', (_name, text, read) => {
    expect(readPageMessage('cloud', text)).toEqual(read);
  });
});

describe('picture size', () => {
  const sized = (length: number) => COVER_PREFIX + '/9j/' + 'A'.repeat(length - COVER_PREFIX.length - 4);
  // The largest whole Base64 text within 2 MB.
  const largest = COVER_MAX - ((COVER_MAX - COVER_PREFIX.length) % 4);
  it('takes a picture up to 2 MB and drops a larger one', () => {
    expect(readPageMessage('gateway', msg({ type: 'cover', data: sized(largest) }))).not.toBeNull();
    expect(readPageMessage('gateway', msg({ type: 'cover', data: sized(largest + 4) }))).toBeNull();
  });
});

describe('JPEG check', () => {
  it.each<[string, boolean]>([
    ['/9j/4AAQSkZJRg==', true], // FF D8 FF E0 …
    ['/9j/2wBD', true], // FF D8 FF DB
    ['/9j/', false], // the marker and nothing after it
    ['aGVsbG8gd29ybGQ=', false], // "hello world"
    ['iVBORw0KGgo=', false], // PNG
    ['/9g/4AAQSkZJRg==', false], // FF D8 3F: not the marker
    ['/9j/4AAQSkZJRg=', false], // not whole Base64
    ['/9j/4AAQ SkZJRg==', false],
    ['', false],
  ])('%p is a JPEG: %p', (base64, jpeg) => {
    expect(isJpegBase64(base64)).toBe(jpeg);
  });
});
