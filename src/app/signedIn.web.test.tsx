// The web loader of the screens after sign-in, and the stand-in the stack shows
// for a route opened before they are in.
import type React from 'react';

type Define = (factory: () => void, id: number) => void;
const mockMetro = globalThis as unknown as { __d?: Define; __r?: (id: number) => unknown };

// The chunk: defines three modules through the runtime, as the bundler's chunk does.
const mockChunk = { fail: false, evaluated: [] as number[], prewarm: null as null | { log: string[] } };
jest.mock('./signedInChunk', () => ({
  fetchSignedInChunk: async () => {
    if (mockChunk.fail) throw new Error('chunk fetch failed');
    for (const id of [101, 102, 103]) mockMetro.__d?.(() => mockChunk.evaluated.push(id), id);
    // A module that asks for a throwaway step once the modules are in.
    const warm = mockChunk.prewarm;
    if (warm) {
      mockMetro.__d?.(
        () => ({
          prewarm: () => ({ steps: [() => warm.log.push('draw')], cleanup: () => warm.log.push('cleanup') }),
        }),
        104,
      );
    }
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
/** What queued each entry: an idle callback or a task. */
let kinds: ('idle' | 'task')[];
/** The page's capturing input listeners. */
let inputListeners: Map<string, () => void>;
const realChannel = globalThis.MessageChannel;
// Taken again after each module reset: the renderer must share the screens' React.
let R: typeof React;
let rtl: typeof import('@testing-library/react-native/pure');

beforeEach(() => {
  jest.resetModules();
  mockChunk.fail = false;
  mockChunk.evaluated = [];
  mockChunk.prewarm = null;
  const defined = new Map<number, () => void>();
  mockMetro.__d = (factory, id) => void defined.set(id, factory);
  mockMetro.__r = (id) => defined.get(id)?.();
  queue = [];
  kinds = [];
  inputListeners = new Map();
  const g = globalThis as {
    requestIdleCallback?: unknown;
    MessageChannel: unknown;
    addEventListener?: unknown;
    removeEventListener?: unknown;
  };
  g.requestIdleCallback = (run: () => void) => {
    kinds.push('idle');
    queue.push(run);
  };
  g.MessageChannel = class {
    port1 = { onmessage: null as null | (() => void), close: () => undefined };
    port2 = {
      postMessage: () => {
        kinds.push('task');
        queue.push(() => this.port1.onmessage?.());
      },
    };
  };
  g.addEventListener = (type: string, listener: () => void) => inputListeners.set(type, listener);
  g.removeEventListener = (type: string) => inputListeners.delete(type);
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
  const g = globalThis as { requestIdleCallback?: unknown; addEventListener?: unknown; removeEventListener?: unknown };
  delete g.requestIdleCallback;
  delete g.addEventListener;
  delete g.removeEventListener;
  globalThis.MessageChannel = realChannel;
  jest.restoreAllMocks();
});

async function runNext(): Promise<void> {
  await rtl.act(async () => {
    kinds.shift();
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

/** Prepares the warm-up and runs the idle fetch; the first slice is then queued. */
async function startWarmUp(): Promise<void> {
  loader.prepareSignedIn();
  await runNext();
  await rtl.act(() => loader.loadSignedIn().then(() => undefined));
}

it.each([
  ['left to finish', 99, ['draw', 'cleanup']],
  ['cut short by signing in', 6, ['cleanup']],
])('a throwaway step a module asks for runs after the modules and is undone, %s', async (_case, signInAfter, log) => {
  mockChunk.prewarm = { log: [] };
  await startWarmUp();
  // Two sign-in libraries, four modules, the draw, its undoing: a step per task.
  for (let i = 0; i < 10 && queue.length > 0; i++) {
    if (i === signInAfter) store.token = 't1';
    await runNext();
  }
  expect(mockChunk.prewarm.log).toEqual(log);
  expect(queue).toHaveLength(0);
  // Nothing listens for input once the warm-up is over.
  expect(inputListeners.size).toBe(0);
});

it('after a press or key the next slice waits for an idle moment, then the warm-up goes on', async () => {
  await startWarmUp();
  expect(kinds).toEqual(['task']);
  await runNext();
  inputListeners.get('pointerdown')?.();
  await runNext();
  expect(kinds).toEqual(['idle']);
  await runNext();
  expect(kinds).toEqual(['task']);
  inputListeners.get('keydown')?.();
  while (queue.length > 0 && mockChunk.evaluated.length < 3) await runNext();
  expect(mockChunk.evaluated).toEqual([101, 102, 103]);
});
