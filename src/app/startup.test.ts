import { debugLogFake } from '@/platform/debugLog/fake';
import { fontLoaderFake } from '@/platform/fonts/fake';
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

  it('announces, downloads and reloads an offered update before the fonts', async () => {
    updatesFake.offer(true);
    const onUpdate = jest.fn();
    await initApp(onUpdate);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(updatesFake.calls()).toEqual(['check', 'download', 'reload']);
    expect(fontLoaderFake.loaded()).toEqual(FONTS);
  });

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
    fontLoaderFake.failNext(2);
    await expect(initApp(jest.fn())).resolves.toBeUndefined();
    expect(debugLogFake.lines()).toEqual(['Main initApp error : font CustomFont failed']);
  });
});
