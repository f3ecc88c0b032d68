// The web loader of the screens after sign-in, and the stand-in the stack shows
// for a route opened before they are in.
import type React from 'react';

type Define = (factory: () => void, id: number) => void;
const mockMetro = globalThis as unknown as { __d?: Define; __r?: (id: number) => unknown };

// The chunk: defines three modules through the runtime, as the bundler's chunk does.
const mockChunk = { fail: false, evaluated: [] as number[] };
jest.mock('./signedInChunk', () => ({
  fetchSignedInChunk: async () => {
    if (mockChunk.fail) throw new Error('chunk fetch failed');
    for (const id of [101, 102, 103]) mockMetro.__d?.(() => mockChunk.evaluated.push(id), id);
    const { Text: T } = jest.requireActual('react-native');
    return {
      signedInScreens: {
        Alarm: () =>
          function AlarmScreen({ route }: { route: { params: { id: string } } }) {
            return <T>alarm {route.params.id}</T>;
          },
      },
    };
  },
}));

type Loader = typeof import('./signedIn.web');
type Later = typeof import('./laterScreen');
let loader: Loader;
let later: Later;
let store: { token: string };
/** Idle callbacks and queued tasks, run one by one by the test. */
let queue: (() => void)[];
const realChannel = globalThis.MessageChannel;
// Taken again after each module reset: the renderer must share the screens' React.
let R: typeof React;
let rtl: typeof import('@testing-library/react-native/pure');

beforeEach(() => {
  jest.resetModules();
  mockChunk.fail = false;
  mockChunk.evaluated = [];
  const defined = new Map<number, () => void>();
  mockMetro.__d = (factory, id) => void defined.set(id, factory);
  mockMetro.__r = (id) => defined.get(id)?.();
  queue = [];
  const g = globalThis as { requestIdleCallback?: unknown; MessageChannel: unknown };
  g.requestIdleCallback = (run: () => void) => queue.push(run);
  g.MessageChannel = class {
    port1 = { onmessage: null as null | (() => void), close: () => undefined };
    port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
  };
  // Every reading of the clock is 10 ms on: one step per task.
  let clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
  jest.doMock('./signedIn', () => jest.requireActual('./signedIn.web'));
  loader = require('./signedIn.web');
  later = require('./laterScreen');
  store = require('../store/RootStore').rootStore;
  store.token = '';
  R = require('react');
  rtl = require('@testing-library/react-native/pure');
});

afterEach(() => {
  rtl.cleanup();
  delete mockMetro.__d;
  delete mockMetro.__r;
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  globalThis.MessageChannel = realChannel;
  jest.restoreAllMocks();
});

async function runNext(): Promise<void> {
  await rtl.act(async () => {
    queue.shift()?.();
    await Promise.resolve();
  });
}

it('a route opened before the chunk shows nothing, then the screen with its props once the chunk is in', async () => {
  const getComponent = later.laterScreen('Alarm' as never) as () => React.ComponentType<{
    route: { params: { id: string } };
  }>;
  const StandIn = getComponent();
  rtl.render(R.createElement(StandIn, { route: { params: { id: 'a7' } } }));
  expect(rtl.screen.toJSON()).toBeNull();
  await rtl.act(() => loader.loadSignedIn().then(() => undefined));
  expect(rtl.screen.getByText('alarm a7')).toBeTruthy();
  // The stack keeps the stand-in: a new component there would mount the screen again.
  expect(getComponent()).toBe(StandIn);
  // A route first asked for after the chunk is in gets the screen itself.
  expect((later.laterScreen('Alarm' as never)() as React.ComponentType).name).toBe('AlarmScreen');
});

it('once the page is idle, fetches the chunk, then evaluates its modules a step per task until signed in', async () => {
  loader.prepareSignedIn();
  loader.prepareSignedIn();
  expect(queue).toHaveLength(1);
  expect(loader.loadedSignedIn()).toBeNull();
  await runNext(); // idle: the fetch
  await rtl.act(() => loader.loadSignedIn().then(() => undefined));
  expect(loader.loadedSignedIn()).not.toBeNull();
  expect(mockChunk.evaluated).toEqual([]);
  // The sign-in request's code comes first, then the chunk's modules in order.
  for (let i = 0; i < 5 && mockChunk.evaluated.length < 2; i++) await runNext();
  expect(mockChunk.evaluated).toEqual([101, 102]);
  store.token = 't1';
  await runNext();
  expect(mockChunk.evaluated).toEqual([101, 102]);
  expect(queue).toHaveLength(0);
});

it('a failed fetch is tried again on the next load', async () => {
  mockChunk.fail = true;
  await expect(loader.loadSignedIn()).rejects.toThrow('chunk fetch failed');
  mockChunk.fail = false;
  await expect(loader.loadSignedIn()).resolves.toHaveProperty('Alarm');
});
