import {
  cameraKind,
  clockValue,
  coverDue,
  livePipe,
  pictureName,
  playbackPipe,
  playbackWindow,
  playerPageUrl,
  serviceStamp,
  slashDate,
  type PlayerPageInput,
} from './player';

const base: PlayerPageInput = {
  base: '/prod/v3',
  kind: 'gateway',
  previewUrl: '',
  accessToken: '',
  deviceSerial: 'F1234&x=1',
  width: 390,
  height: 219.375,
  isPlayBack: false,
  startTime: '',
  endTime: '',
};

describe('player page address', () => {
  it.each<[string, Partial<PlayerPageInput>, string]>([
    [
      'gateway, live, before the address came',
      {},
      '/prod/v3/static/video/hikvisionCloud/hikvisionVideo.html?pipe=&width=390&height=219.375&type=live&beginTime=&endTime=',
    ],
    [
      'gateway, live',
      { previewUrl: 'ws://gw:559/openUrl/a?b=c&d=e' },
      '/prod/v3/static/video/hikvisionCloud/hikvisionVideo.html?pipe=ws%3A%2F%2Fgw%3A559%2FopenUrl%2Fa%3Fb%3Dc%26d%3De&width=390&height=219.375&type=live&beginTime=&endTime=',
    ],
    [
      'gateway, playback, full screen',
      {
        base: 'https://api.example/v3/',
        previewUrl: 'ws://gw/rec@SER',
        isPlayBack: true,
        width: 844,
        height: 390,
        startTime: '2027-01-01T08:30:00Z',
        endTime: '2027-01-01T23:59:59Z',
      },
      'https://api.example/v3/static/video/hikvisionCloud/hikvisionVideo.html?pipe=ws%3A%2F%2Fgw%2Frec%40SER&width=844&height=390&type=rec&beginTime=2027-01-01T08%3A30%3A00Z&endTime=2027-01-01T23%3A59%3A59Z',
    ],
    [
      'cloud, live, before the token came',
      { kind: 'cloud' },
      '/prod/v3/static/video/ezvizCloud/ezvizVideo.html?accessToken=&sequence=F1234%26x%3D1&width=390&height=219.375&type=live&begin=&end=',
    ],
    [
      'cloud, playback',
      {
        kind: 'cloud',
        accessToken: 'at.a+b/c',
        isPlayBack: true,
        startTime: '20270101000000',
        endTime: '20270101235959',
      },
      '/prod/v3/static/video/ezvizCloud/ezvizVideo.html?accessToken=at.a%2Bb%2Fc&sequence=F1234%26x%3D1&width=390&height=219.375&type=rec&begin=20270101000000&end=20270101235959',
    ],
  ])('%s', (_name, change, url) => {
    expect(playerPageUrl({ ...base, ...change })).toBe(url);
  });

  it('no value can add a key of its own', () => {
    const url = playerPageUrl({ ...base, previewUrl: 'x&type=rec#y' });
    expect(new URLSearchParams(url.split('?')[1]).getAll('type')).toEqual(['live']);
  });
});

describe('playback window', () => {
  it.each<[Parameters<typeof playbackWindow>, ReturnType<typeof playbackWindow>]>([
    [['gateway', '2027-01-01', '00:00:00'], { startTime: '2027-01-01T00:00:00Z', endTime: '2027-01-01T23:59:59Z' }],
    [['gateway', '2026-12-31', '08:05:03'], { startTime: '2026-12-31T08:05:03Z', endTime: '2026-12-31T23:59:59Z' }],
    [['cloud', '2027-01-01', '00:00:00'], { startTime: '20270101000000', endTime: '20270101235959' }],
    [['cloud', '2026-03-09', '24:00:00'], { startTime: '20260309240000', endTime: '20260309235959' }],
    [['cloud', '2026-3-9', '00:00:00'], { startTime: '', endTime: '' }],
  ])('%j', (args, window) => {
    expect(playbackWindow(...args)).toEqual(window);
  });

  it('gives the service the same local clock, nothing converted', () => {
    const w = playbackWindow('gateway', '2027-01-01', '00:00:00');
    expect([serviceStamp(w.startTime), serviceStamp(w.endTime)]).toEqual([
      '2027-01-01 00:00:00',
      '2027-01-01 23:59:59',
    ]);
  });
});

describe('addresses from the service', () => {
  it.each([
    ['rtsp://gw/openUrl/x?beginTime=a&endTime=b', 'rtsp://gw/openUrl/x@SER'],
    ['rtsp://gw/openUrl/x', 'rtsp://gw/openUrl/x@SER'],
    ['ws://gw/a?b?c', 'ws://gw/a@SER'],
    [null, ''],
    [42, ''],
  ])('playback %j', (address, pipe) => {
    expect(playbackPipe(address, 'SER')).toBe(pipe);
  });

  it.each([
    [[{ deviceSerial: 'A', addition: '{"previewUrl":"ws://a"}' }], 'ws://a'],
    [
      [
        { deviceSerial: 'A', addition: '{"previewUrl":"ws://first"}' },
        { deviceSerial: 'B', addition: '{"previewUrl":"ws://b"}' },
        { deviceSerial: 'A', addition: '{"previewUrl":"ws://last"}' },
      ],
      'ws://last',
    ],
    [[{ deviceSerial: 'B', addition: '{"previewUrl":"ws://b"}' }], null],
    [[{ deviceSerial: 'A', addition: 'not json' }, null, 'x'], null],
    [[{ deviceSerial: 'A', addition: '{"previewUrl":7}' }], null],
    [undefined, null],
  ])('live %j', (records, pipe) => {
    expect(livePipe(records, 'A')).toBe(pipe);
  });
});

it('kinds: 1038 is a cloud camera, anything else a gateway camera', () => {
  expect([1038, '1038', 1037, '1037', undefined].map(cameraKind)).toEqual([
    'cloud',
    'cloud',
    'gateway',
    'gateway',
    'gateway',
  ]);
});

it('the playback clock reads the local time without leading zeros', () => {
  // Test zone: Asia/Shanghai (UTC+8).
  expect(clockValue(Date.UTC(2027, 0, 1, 0, 5, 3))).toBe('8:5:3');
  expect(clockValue(new Date(2027, 0, 1, 23, 59, 0).getTime())).toBe('23:59:0');
  expect(slashDate('2027-01-01')).toBe('2027/01/01');
});

describe('cover refresh', () => {
  const now = new Date(2027, 0, 1, 10, 20, 0);
  it.each([
    ['2027-01-01 10:00:00', false],
    ['2027-01-01 10:59:59', false],
    ['2026-12-31 10:20:00', true], // yesterday at this hour
    ['2026-11-05 10:59:59', true], // same hour of another day
    ['2026-01-01 10:00:00', true], // a year ago today
    ['2027-01-01 09:59:59', true],
    ['2027-01-01 11:00:00', true],
    ['', true],
    [undefined, true],
  ])('%j due: %s', (updateTime, due) => {
    expect(coverDue(updateTime, now)).toBe(due);
  });

  it.each([
    // Across midnight: the 23 o'clock cover of yesterday is due at 00:10, today's 00:05 is not.
    [new Date(2027, 0, 2, 0, 10, 0), '2027-01-01 23:50:00', true],
    [new Date(2027, 0, 2, 0, 10, 0), '2027-01-02 00:05:00', false],
    [new Date(2027, 0, 1, 23, 50, 0), '2027-01-01 23:00:00', false],
    [new Date(2027, 0, 1, 0, 0, 0), '2026-12-31 00:00:00', true],
  ])('at %p a cover of %p is due: %p', (at, updateTime, due) => {
    expect(coverDue(updateTime, at)).toBe(due);
  });

  it('names a picture by an integer below ten million', () => {
    expect(pictureName(() => 0)).toBe('0.jpg');
    expect(pictureName(() => 0.9999999999)).toBe('9999999.jpg');
  });
});
