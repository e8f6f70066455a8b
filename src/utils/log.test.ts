/*
 * Checks the debug lines that logError writes, read back through the fake log, and the message
 * errorMessage picks for different kinds of thrown value. Together they hold the rule that only a
 * failure's message reaches the log.
 */
import { debugLogFake } from '@/platform/debugLog/fake';

import { errorMessage, logError } from './log';

describe('logError', () => {
  it('writes the place, " error : " and the message', () => {
    logError('NewOrderDetailPage onPressAccept', new Error('Network Error'));
    expect(debugLogFake.lines()).toEqual([
      'NewOrderDetailPage onPressAccept error : Network Error',
    ]);
  });

  it('never writes a token, a password or a request body carried by the failure', () => {
    // The shape of an HTTP client's failure: the request travels with it.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: {
        headers: { 'x-access-token': 'secret-token-123' },
        data: '{"username":"shop","password":"pw-456"}',
      },
      response: { data: { token: 'secret-token-123' } },
    });
    logError('LoginPage onLogin', failure);
    // A thrown plain object is not an Error, so it must come out as "unknown failure" and not be
    // serialized with its fields.
    logError('LoginPage onLogin', { password: 'pw-456' });
    const text = debugLogFake.lines().join('\n');
    // Field names are searched for as well as values, so a dumped body or header would show up
    // even with its values masked.
    for (const secret of ['secret-token-123', 'pw-456', 'username', 'x-access-token']) {
      expect(text).not.toContain(secret);
    }
  });

  it.each<[unknown, string]>([
    [new TypeError('bad'), 'bad'],
    ['plain text', 'plain text'],
    [{ any: 'object' }, 'unknown failure'],
    [undefined, 'unknown failure'],
  ])('describes %p as %p', (error, message) => {
    expect(errorMessage(error)).toBe(message);
  });
});
