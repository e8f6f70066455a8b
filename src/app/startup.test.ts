/*
 * Runs `initApp` against in-memory fakes of the updates, fonts, log and token stores, then reads
 * back what each fake recorded. The first group follows the update check and the font loading,
 * including the retry after a failure. The second follows the stored token, which is settled once
 * the fonts are done. Since `initApp` swallows its failures, the log lines are where a failed step
 * shows.
 */
import { debugLogFake } from '@/platform/debugLog/fake';
import { fontLoaderFake } from '@/platform/fonts/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionToken } from '@/platform/sessionToken';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { updatesFake } from '@/platform/updates/fake';

import { initApp } from './startup';

const FONTS = ['CustomFont', 'CustomFontBold'];

describe('initApp', () => {
  it('loads the two fonts in order when no update is offered, silently', async () => {
    const onUpdate = jest.fn();
    await initApp(onUpdate);
    expect(updatesFake.calls()).toEqual(['check']);
    expect(fontLoaderFake.loaded()).toEqual(FONTS);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(debugLogFake.lines()).toEqual([]);
  });

  // The fake's reload returns instead of restarting the app, so `initApp` runs on and the fonts
  // load as well.
  it('announces, downloads and reloads an offered update before the fonts', async () => {
    updatesFake.offer(true);
    const onUpdate = jest.fn();
    await initApp(onUpdate);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(updatesFake.calls()).toEqual(['check', 'download', 'reload']);
    expect(fontLoaderFake.loaded()).toEqual(FONTS);
  });

  // Both failures reach the same catch, which loads the whole list again from its first font.
  // Either way each font ends up loaded once.
  it.each([
    [
      'the update service cannot be asked',
      () => updatesFake.failCheck(new Error('offline')),
      'offline',
    ],
    ['the first font fails', () => fontLoaderFake.failNext(1), 'font CustomFont failed'],
  ])('when %s: loads the fonts again and logs one line', async (_case, arrange, message) => {
    arrange();
    await initApp(jest.fn());
    expect(fontLoaderFake.loaded()).toEqual(FONTS);
    expect(debugLogFake.lines()).toEqual([`Main initApp error : ${message}`]);
  });

  it('still finishes when the fonts fail a second time', async () => {
    // Fonts load one after the other, so the first attempt stops at CustomFont and the second
    // failure hits the retry's first font. The retry's error is dropped; only the first is logged.
    fontLoaderFake.failNext(2);
    await expect(initApp(jest.fn())).resolves.toBeUndefined();
    expect(debugLogFake.lines()).toEqual(['Main initApp error : font CustomFont failed']);
  });
});

describe('initApp and the stored token', () => {
  const SHOP = { location_id: '7', has_logout: '1' };

  // Columns: case name, session store before, secure token before, secure token after, session
  // store after. An empty token counts as a token: it arrives as '', not null.
  it.each<[string, Record<string, string>, string | null, string | null, Record<string, string>]>([
    [
      "moves an earlier version's token to the secure store",
      { ...SHOP, token: 'old-tok' },
      null,
      'old-tok',
      SHOP,
    ],
    ['keeps a token already there', SHOP, 'tok', 'tok', SHOP],
    [
      "keeps a newer login's token over an earlier one whose move failed before",
      { ...SHOP, token: 'old-tok' },
      'newer',
      'newer',
      SHOP,
    ],
    ['drops a token without a stored shop', {}, 'tok-from-before-uninstall', null, {}],
    ['drops an earlier token without a stored shop', { token: 'old-tok' }, null, null, {}],
    ['moves an empty earlier token as it is', { ...SHOP, token: '' }, null, '', SHOP],
  ])('%s', async (_case, sessionStore, secure, token, left) => {
    sessionStoreFake.setEarlier(sessionStore);
    sessionTokenFake.set(secure);
    await initApp(jest.fn());
    expect(sessionTokenFake.stored()).toBe(token);
    expect(sessionStoreFake.snapshot()).toEqual(left);
    // Errors from settling or clearing are caught and logged, so an empty log shows that neither
    // threw.
    expect(debugLogFake.lines()).toEqual([]);
  });

  it('settles the token after the fonts, and still starts when it cannot', async () => {
    const order: string[] = [];
    jest.spyOn(sessionToken, 'settle').mockImplementation(async () => {
      // Records how many fonts are loaded at the moment of the call, which proves the order.
      order.push(`settle after ${fontLoaderFake.loaded().length} fonts`);
      throw new Error('keychain locked');
    });
    await expect(initApp(jest.fn())).resolves.toBeUndefined();
    expect(order).toEqual(['settle after 2 fonts']);
    expect(debugLogFake.lines()).toEqual(['Main settleSession error : keychain locked']);
  });
});
