import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeService, ok } from '#/testing/fakeService';
import type { ScreenProps } from '#/navigation/RootNavigation';
import type { CameraRecord } from '#/services/VideoApi';
import PlayVideo from './PlayVideo';

jest.mock('#/platform/pictureFile', () => ({
  writeBase64Picture: jest.fn(async (name: string, _base64: string, part: object) => ({
    part: { uri: `file:///cache/${name}`, ...part },
    remove: () => undefined,
  })),
}));

const service = installFakeService();
void screen;

const GATEWAY: CameraRecord = {
  id: 'V1',
  customerId: '2002',
  deviceName: '高压室全景',
  deviceType: 1037,
  deviceSerial: 'SER1',
  cover: '',
  updateTime: '2027-01-01 07:00:00',
};
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

function open(camera: CameraRecord = GATEWAY) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: (name: string, fn: () => void) => {
      listeners[name] = fn;
      return () => delete listeners[name];
    },
    goBack: jest.fn(),
  };
  const props = {
    route: { key: 'p', name: 'PlayVideo', params: camera },
    navigation,
  } as unknown as ScreenProps<'PlayVideo'>;
  render(<PlayVideo {...props} />);
  return { listeners };
}

const page = () => screen.getByTestId('player-page');
const pageUrl = () => new URL(page().props.source.uri as string);
/** A message posted by the loaded page (or, with `from`, by another address). */
const post = async (message: unknown, from?: string) => {
  fireEvent(page(), 'message', { nativeEvent: { data: JSON.stringify(message), url: from ?? pageUrl().href } });
  await act(() => jest.advanceTimersByTimeAsync(5));
};
const settle = () => act(() => jest.advanceTimersByTimeAsync(5));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 20, 0) });
  service.on(
    'GET /hardware/monitor/video/preview',
    ok({ records: [{ deviceSerial: 'SER1', addition: '{"previewUrl":"ws://gw/live/1"}' }] }),
  );
  service.on('GET /hardware/monitor/video/playback', ok('ws://gw/rec/1?beginTime=x'));
  service.on('POST /system/sys/oss/upload', ok(null, { url: 'https://oss.example/1.jpg' }));
  service.on('PUT /hardware/thridparty/updateCover', ok(null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the gateway page with its live address, then plays back today from midnight', async () => {
  open();
  expect(pageUrl().searchParams.get('pipe')).toBe('');
  await settle();
  expect(pageUrl().searchParams.get('pipe')).toBe('ws://gw/live/1');
  fireEvent.press(screen.getByTestId('player-mode'));
  await settle();
  expect(service.calls('GET /hardware/monitor/video/playback')[0].query).toEqual({
    dateStart: '2027-01-01 00:00:00',
    dateEnd: '2027-01-01 23:59:59',
    indexCode: 'SER1',
  });
  const q = pageUrl().searchParams;
  expect([q.get('pipe'), q.get('type'), q.get('beginTime')]).toEqual([
    'ws://gw/rec/1@SER1',
    'rec',
    '2027-01-01T00:00:00Z',
  ]);
});

it('refreshes the cover once an hour, only from the live picture of the loaded page', async () => {
  open();
  await settle();
  await post(
    { type: 'cover', data: JPEG },
    'https://elsewhere.example/v3/static/video/hikvisionCloud/hikvisionVideo.html',
  );
  expect(service.calls('POST /system/sys/oss/upload')).toHaveLength(0);
  await post({ type: 'cover', data: JPEG });
  await post({ type: 'cover', data: JPEG });
  expect(service.calls('POST /system/sys/oss/upload')).toHaveLength(1);
  expect(service.calls('PUT /hardware/thridparty/updateCover').map((c) => c.query)).toEqual([
    { id: 'V1', cover: 'https://oss.example/1.jpg' },
  ]);
});

it.each([
  ['in the current hour of today', false, { updateTime: '2027-01-01 10:05:00' }],
  ['in the current hour of yesterday', true, { updateTime: '2026-12-31 10:05:00' }],
  ['at no known time', true, { updateTime: undefined }],
])('a camera updated %s uploads a picture: %s', async (_name, uploads, change) => {
  open({ ...GATEWAY, ...change });
  await settle();
  await post({ type: 'cover', data: JPEG });
  expect(service.calls('POST /system/sys/oss/upload')).toHaveLength(uploads ? 1 : 0);
});

it('in playback a picture uploads nothing and the clock moves the ruler', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('player-mode'));
  await settle();
  await post({ type: 'cover', data: JPEG });
  expect(service.calls('POST /system/sys/oss/upload')).toHaveLength(0);
  await post({ type: 'time', data: String(new Date(2027, 0, 1, 8, 5, 3).getTime()) });
  expect(screen.getByTestId('timeline-time')).toHaveTextContent('08:05:03');
});

it('stops taking messages once the screen starts to close', async () => {
  const { listeners } = open();
  await settle();
  act(() => listeners.beforeRemove());
  await post({ type: 'cover', data: JPEG });
  expect(service.calls('POST /system/sys/oss/upload')).toHaveLength(0);
});

it('the overlay shown by a tap goes by itself 3.3 s later', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('player-tap'));
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
  fireEvent.press(screen.getByTestId('player-tap'));
  expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(3200));
  expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
});
