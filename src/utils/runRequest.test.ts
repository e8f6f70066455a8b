/*
 * Sends made-up replies and failures through `runRequest` and compares the order of the steps, the
 * debug lines, the toasts and the outcome. `runWithOutcome` supplies steps that push into one
 * list, so loading, sending and answering are checked as a single sequence; `run` keeps just that
 * list. A test's own steps are spread last and replace the recording ones. The log and toast
 * records are compared whole, so the tests count on both being empty at the start.
 */
import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import type { Envelope } from '@/services';

import { type RequestOutcome, type RequestSteps, runRequest } from './runRequest';
import { FAILURE_TOAST } from './toast';

type Reply = Envelope<string>;

// The shape of an HTTP client's failure: the request and the reply travel with it.
const httpFailure = Object.assign(new Error('HTTP 500'), {
  config: { headers: { 'x-access-token': 'tok-secret' }, data: '{"password":"pw-secret"}' },
  response: { data: { status: false, data: 'reply-secret' } },
});

/**
 * The failure's message is expected directly after this text, so the blank at its end is part of
 * it.
 */
const PREFIX = 'MenuManagementPagePage onSave error : ';

/** Runs one request and records every step it took, loading included, and how it ended. */
async function runWithOutcome(
  send: () => Promise<{ data: Reply }>,
  steps: Partial<RequestSteps<Reply>> = {},
) {
  const seen: string[] = [];
  const outcome = await runRequest<Reply>({
    send: async () => {
      // Pushed before the given `send` is called, so a request that rejects still leaves its
      // 'send' entry.
      seen.push('send');
      return send();
    },
    setLoading: (on) => seen.push(on ? 'loading on' : 'loading off'),
    logPrefix: PREFIX,
    // A step passed in `steps` replaces this one entirely, and its 'done' entry is then missing
    // from the list.
    onDone: (envelope) => {
      seen.push(`done ${envelope.data}`);
    },
    onRefused: (envelope) => {
      seen.push(`refused ${envelope.data}`);
    },
    ...steps,
  });
  return { seen, outcome };
}

/** The steps one request took. */
async function run(send: () => Promise<{ data: Reply }>, steps: Partial<RequestSteps<Reply>> = {}) {
  return (await runWithOutcome(send, steps)).seen;
}

describe('runRequest', () => {
  it.each<[string, () => Promise<{ data: Reply }>, string[], string[], string[]]>([
    [
      'status true: the success step gets the envelope',
      async () => ({ data: { status: true, data: 'shop' } }),
      ['loading on', 'send', 'done shop', 'loading off'],
      [],
      [],
    ],
    [
      'status false: the caller’s own step, no log, no toast',
      async () => ({ data: { status: false, data: 'why' } }),
      ['loading on', 'send', 'refused why', 'loading off'],
      [],
      [],
    ],
    [
      'a thrown failure: one line with the message only, the common toast',
      async () => Promise.reject(httpFailure),
      ['loading on', 'send', 'loading off'],
      [`${PREFIX}HTTP 500`],
      [FAILURE_TOAST],
    ],
  ])('%s; loading ends', async (_case, send, steps, lines, toasts) => {
    // A refusal is an ordinary answer: it reaches its own step and leaves both records empty. Just
    // the rejected `send` lands in the catch, which writes the line and the toast.
    expect(await run(send)).toEqual(steps);
    expect(debugLogFake.lines()).toEqual(lines);
    expect(toastFake.shown()).toEqual(toasts);
  });

  it('never writes the request or the reply of a failure', async () => {
    await run(async () => Promise.reject(httpFailure));
    const text = debugLogFake.lines().join('\n');
    // An empty log would pass this loop too; the thrown failure in the table above is what pins
    // that a line is written. The header's name is searched for as well as the values, as it would
    // appear if the request's config were written out.
    for (const secret of ['tok-secret', 'pw-secret', 'reply-secret', 'x-access-token']) {
      expect(text).not.toContain(secret);
    }
  });

  it.each<[string, 'onDone' | 'onRefused', boolean]>([
    ['the success step', 'onDone', true],
    ['the refusal step', 'onRefused', false],
  ])(
    'counts a throw in %s as a failure and still ends the loading',
    async (_case, step, status) => {
      // `status` must match the step under test: true leads to `onDone`, false to `onRefused`. The
      // computed key replaces that one recording step with a throwing one.
      const seen = await run(async () => ({ data: { status } }), {
        [step]: async () => {
          throw new Error('store full');
        },
      });
      // The `finally` block runs after the catch has logged and shown the toast, so lowering the
      // flag is the last entry even here.
      expect(seen.at(-1)).toBe('loading off');
      expect(debugLogFake.lines()).toEqual([`${PREFIX}store full`]);
      expect(toastFake.shown()).toEqual([FAILURE_TOAST]);
    },
  );

  it.each<[string, Partial<RequestSteps<Reply>>, string[], string[]]>([
    ['another toast', { failureToast: 'ล้มเหลว' }, [`${PREFIX}HTTP 500`], ['ล้มเหลว']],
    ['no toast', { failureToast: null }, [`${PREFIX}HTTP 500`], []],
    ['no debug line', { logPrefix: undefined }, [], [FAILURE_TOAST]],
  ])('a failure with %s', async (_case, steps, lines, toasts) => {
    // Spread last, `logPrefix: undefined` overwrites PREFIX and so turns the line off. For the
    // toast, null and undefined differ: the default text fills in for undefined, while null means
    // no toast.
    await run(async () => Promise.reject(httpFailure), steps);
    expect(debugLogFake.lines()).toEqual(lines);
    expect(toastFake.shown()).toEqual(toasts);
  });

  it('runs without a loading flag or steps', async () => {
    await expect(runRequest({ send: async () => ({ data: { status: true } }) })).resolves.toEqual({
      outcome: 'done',
      reply: { status: true },
    });
  });

  // Throwing in an async function gives a rejected promise, which `runRequest` catches because it
  // awaits the step. Without that await the outcome would be 'done'.
  const fails = async (): Promise<never> => {
    throw new Error('store full');
  };
  it.each<
    [string, () => Promise<{ data: Reply }>, Partial<RequestSteps<Reply>>, RequestOutcome<Reply>]
  >([
    [
      'status true',
      async () => ({ data: { status: true, data: 'shop' } }),
      {},
      { outcome: 'done', reply: { status: true, data: 'shop' } },
    ],
    [
      'status false',
      async () => ({ data: { status: false, data: 'why' } }),
      {},
      { outcome: 'refused', reply: { status: false, data: 'why' } },
    ],
    ['a thrown failure', async () => Promise.reject(httpFailure), {}, { outcome: 'failed' }],
    [
      'status true whose step throws',
      async () => ({ data: { status: true } }),
      { onDone: fails },
      { outcome: 'failed' },
    ],
    [
      'status false whose step throws',
      async () => ({ data: { status: false } }),
      { onRefused: fails },
      { outcome: 'failed' },
    ],
  ])('answers how it ended: %s', async (_case, send, steps, outcome) => {
    const ended = await runWithOutcome(send, steps);
    expect(ended.outcome).toEqual(outcome);
    // The answer comes once every step, the loading's end included, has run.
    expect(ended.seen.at(-1)).toBe('loading off');
  });
});
