/*
 * Drives useServiceQuery through scripted input changes, replies and reloads, checks the data
 * shown after each step, and then checks inOrder by itself. The harness gives the hook a load that
 * records each request and leaves its promise open, so a test answers requests by index in
 * whatever order it needs. One player runs the table of scripts over that harness. Separate tests
 * cover what a script can't express, such as single renders, request counts and the kinds of
 * reply.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { HttpResult } from './HttpClient';
import { inOrder, useServiceQuery, type ServiceQueryOptions } from './useServiceQuery';

type Reply = HttpResult<string>;

/**
 * Hands out a promise with its resolver, so the test decides when and in which order requests
 * settle. The `!` on resolve holds because a Promise runs its executor synchronously.
 */
function deferred() {
  let resolve!: (v: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Differs from every reply value used here and from the '' that select gives for missing data, so
 * seeing it proves the start value is shown.
 */
const START = '-';

// Steps: change the input, answer the n-th request sent (ok with a value, or failed), reload,
// unmount. Each step names what the screen shows right after it.
type Step =
  | ['input', string | null, string]
  | ['ok', number, string, string]
  | ['fail', number, string]
  | ['reload', string]
  | ['unmount'];

type Modes = Pick<ServiceQueryOptions<string, string, string>, 'onNewInput' | 'onReload'>;

function harness(modes: Modes, first: string | null) {
  // Indexed by request, not by input: the first enabled input is 0, and each later input or reload
  // that sends takes the next index.
  const sent: { input: string; answer: (r: Reply) => void }[] = [];
  const applied: string[] = [];
  const load = jest.fn((input: string) => {
    const d = deferred();
    sent.push({ input, answer: d.resolve });
    return d.promise;
  });
  const view = renderHook(
    ({ input }: { input: string | null }) =>
      useServiceQuery({
        input: input === null ? null : { id: input },
        // The input object and this closure are new on every render. The hook compares inputs by
        // value and reads its options through a ref, so neither causes a request.
        load: ({ id }) => load(id),
        select: (data) => data ?? '',
        start: START,
        onData: (d) => applied.push(d),
        ...modes,
      }),
    { initialProps: { input: first } },
  );
  return { sent, applied, load, view };
}

async function play(modes: Modes, first: string | null, steps: Step[]) {
  const h = harness(modes, first);
  for (const step of steps) {
    switch (step[0]) {
      case 'input':
        // The rerender also runs the effects, so the data read next is the state after the hook
        // handled the new input, not the first render under it.
        h.view.rerender({ input: step[1] });
        expect(h.view.result.current.data).toBe(step[2]);
        break;
      case 'ok':
        // The async act lets the promise chain inside the hook finish before the data is read; a
        // synchronous one would read the state from before the reply.
        await act(async () => h.sent[step[1]].answer({ code: 0, msg: '', data: step[2] }));
        expect(h.view.result.current.data).toBe(step[3]);
        break;
      case 'fail':
        // The promise resolves with a non-zero code, as a refused request does; a rejected load is
        // tested separately below.
        await act(async () => h.sent[step[1]].answer({ code: 500, msg: '系统异常' }));
        expect(h.view.result.current.data).toBe(step[2]);
        break;
      case 'reload':
        act(() => h.view.result.current.reload());
        expect(h.view.result.current.data).toBe(step[1]);
        break;
      case 'unmount':
        h.view.unmount();
        break;
    }
  }
  return h;
}

describe('useServiceQuery', () => {
  // Each row holds a name, the modes and the steps. In the row with both keep modes, A is request
  // 0, B is 1 and the reload of B is 2. When 2 fails, the data on show was still loaded for A, so
  // its key doesn't match B and the start value returns, although reloads are set to keep.
  it.each<[string, Modes, Step[]]>([
    [
      'the newest input wins over a slower older reply',
      {},
      [
        ['input', 'B', START],
        ['ok', 1, 'b', 'b'],
        ['ok', 0, 'a', 'b'],
      ],
    ],
    [
      'an older reply that comes first is dropped too',
      {},
      [
        ['input', 'B', START],
        ['ok', 0, 'a', START],
        ['ok', 1, 'b', 'b'],
      ],
    ],
    [
      'a new input clears at once',
      {},
      [
        ['ok', 0, 'a', 'a'],
        ['input', 'B', START],
        ['fail', 1, START],
      ],
    ],
    [
      'keepUntilReply shows the old data while loading, never after a failure',
      { onNewInput: 'keepUntilReply' },
      [
        ['ok', 0, 'a', 'a'],
        ['input', 'B', 'a'],
        ['fail', 1, START],
      ],
    ],
    [
      'keep leaves the old data after a failed new input',
      { onNewInput: 'keep' },
      [
        ['ok', 0, 'a', 'a'],
        ['input', 'B', 'a'],
        ['fail', 1, 'a'],
        ['input', 'C', 'a'],
        ['ok', 2, 'c', 'c'],
      ],
    ],
    [
      'a reload that keeps leaves the data while loading and after a failure',
      { onReload: 'keep' },
      [
        ['ok', 0, 'a', 'a'],
        ['reload', 'a'],
        ['fail', 1, 'a'],
        ['reload', 'a'],
        ['ok', 2, 'a2', 'a2'],
      ],
    ],
    [
      'a plain reload keeps what is shown by default, and a failed one changes nothing',
      {},
      [
        ['ok', 0, 'a', 'a'],
        ['reload', 'a'],
        ['fail', 1, 'a'],
        ['reload', 'a'],
        ['ok', 2, 'a2', 'a2'],
      ],
    ],
    [
      'a reload asked to clear shows the start value at once',
      { onReload: 'clear' },
      [
        ['ok', 0, 'a', 'a'],
        ['reload', START],
        ['ok', 1, 'a2', 'a2'],
      ],
    ],
    [
      'a kept reload never keeps another input’s data',
      { onNewInput: 'keepUntilReply', onReload: 'keep' },
      [
        ['ok', 0, 'a', 'a'],
        ['input', 'B', 'a'],
        ['reload', 'a'],
        ['fail', 2, START],
      ],
    ],
    [
      'a reload supersedes the request it repeats',
      { onReload: 'keep' },
      [
        ['reload', START],
        ['ok', 1, 'new', 'new'],
        ['ok', 0, 'old', 'new'],
      ],
    ],
    [
      'becoming disabled clears and drops the pending reply',
      { onNewInput: 'keep' },
      [
        ['ok', 0, 'a', 'a'],
        ['reload', 'a'],
        ['input', null, START],
        ['ok', 1, 'late', START],
      ],
    ],
  ])('%s', async (_name, modes, steps) => {
    // Every script mounts with 'A', so request 0 is always A's and a script's first own request is
    // number 1.
    await play(modes, 'A', steps);
  });

  it('a disabled input sends nothing, not even on reload, until its id is known', async () => {
    // A null input mounts the hook disabled, so the zero calls checked next cover both the mount
    // and the reload.
    const h = await play({}, null, [['reload', START]]);
    expect(h.load).not.toHaveBeenCalled();
    expect(h.view.result.current.status).toBe('idle');
    h.view.rerender({ input: 'A' });
    expect(h.load).toHaveBeenCalledWith('A');
    expect(h.view.result.current.status).toBe('loading');
  });

  it('unmounting drops the pending reply and stops reloads', async () => {
    const h = harness({}, 'A');
    // Taken before the unmount so the same function can be called afterwards, as a late callback
    // on a screen would do.
    const { reload } = h.view.result.current;
    h.view.unmount();
    // This reply is good, so only the unmount can keep it from reaching onData.
    await act(async () => h.sent[0].answer({ code: 0, msg: '', data: 'a' }));
    expect(h.applied).toEqual([]);
    reload();
    expect(h.load).toHaveBeenCalledTimes(1);
  });

  it.each<[Modes['onNewInput'], boolean]>([
    ['clear', false],
    ['keepUntilReply', true],
  ])('%s: whether any render shows the old data under the new input', async (onNewInput, shown) => {
    // Records what every render returned. The final result alone would miss the render between a
    // new input and its effect, where the old data could show briefly.
    const renders: [string | null, string][] = [];
    const load = jest.fn(() => Promise.resolve<Reply>({ code: 0, msg: '', data: 'a' }));
    const view = renderHook(
      ({ input }: { input: string }) => {
        const q = useServiceQuery({ input: { id: input }, load, select: (d) => d ?? '', start: START, onNewInput });
        renders.push([input, q.data]);
        return q;
      },
      { initialProps: { input: 'A' } },
    );
    // Lets A's reply settle, so that 'a' is on show before the input changes.
    await act(async () => undefined);
    // B's request never settles. The earlier mock would answer 'a' for B too, and then an 'a'
    // under B would no longer prove that it is A's old data.
    load.mockImplementation(() => new Promise<Reply>(() => undefined));
    view.rerender({ input: 'B' });
    expect(renders.some(([input, data]) => input === 'B' && data === 'a')).toBe(shown);
  });

  it('the same input by value is not sent again on a re-render', () => {
    const h = harness({}, 'A');
    // The harness builds a new { id: 'A' } object here, so a comparison by reference would send a
    // second request.
    h.view.rerender({ input: 'A' });
    expect(h.load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply | Error, string, string[]]>([
    ['code 0', { code: 0, msg: '', data: 'a' }, 'success', ['a']],
    ['another code', { code: 401, msg: '登入超时' }, 'failed', []],
    ['an HTTP error record', { status: 500, headers: {}, data: '' }, 'failed', []],
    ['a load that throws', new Error('boom'), 'failed', []],
  ])('acts only on code 0: %s', async (_name, reply, status, applied) => {
    const h = harness({}, 'A');
    // Resolving the deferred with a rejected promise makes it adopt the rejection, so load's own
    // promise rejects. The hook turns that into a failed status instead of an unhandled rejection.
    await act(async () =>
      reply instanceof Error ? h.sent[0].answer(Promise.reject(reply) as never) : h.sent[0].answer(reply),
    );
    expect(h.view.result.current.status).toBe(status);
    expect(h.applied).toEqual(applied);
  });
});

describe('inOrder', () => {
  const ok = <T>(data: T) => jest.fn(() => Promise.resolve({ code: 0, msg: '', data }));
  const failed = () => jest.fn(() => Promise.resolve({ code: 500, msg: '系统异常' }));

  it('sends each step after the one before succeeded and lists their data in order', async () => {
    const first = ok(3);
    const second = ok(2);
    const reply = await inOrder(first, second);
    expect(reply).toEqual({ code: 0, msg: '', data: [3, 2] });
  });

  // The call count separates the cases: 0 shows that a failed first step ends the chain. When the
  // second step fails, its reply is the whole result and the first step's data is not passed on.
  it.each([
    ['the first fails: the second is never sent', failed(), ok(2), 0],
    ['the second fails', ok(3), failed(), 1],
  ])('%s', async (_name, first, second, secondCalls) => {
    const reply = await inOrder(first, second);
    expect(reply).toEqual({ code: 500, msg: '系统异常' });
    expect(second).toHaveBeenCalledTimes(secondCalls);
  });
});
