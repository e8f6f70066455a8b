/**
 * The browser's screen wake lock, wrapped so that a test sees each request
 * and each release. The page reports them through a binding, never through
 * page.evaluate: an evaluation counts as a touch on the page, and would let
 * sound play that a test expects to be refused.
 */
import type { Page } from '@playwright/test';

export type WakeLockEvent = 'request' | 'granted' | 'refused' | 'release';

/** Wraps `navigator.wakeLock` in every document of `page`; with `refuse`, every request is refused. */
export async function wrapWakeLock(
  page: Page,
  { refuse = false }: { refuse?: boolean } = {},
): Promise<() => WakeLockEvent[]> {
  const events: WakeLockEvent[] = [];
  await page.exposeBinding('__wakeLockEvent', (_source, event: WakeLockEvent) => {
    events.push(event);
  });
  await page.addInitScript((refuseAll: boolean) => {
    const report = (event: string): void => {
      (window as unknown as { __wakeLockEvent(event: string): void }).__wakeLockEvent(event);
    };
    const real = navigator.wakeLock;
    const wrapped = {
      request: async (type: 'screen') => {
        report('request');
        if (refuseAll || !real) {
          report('refused');
          throw new DOMException('refused by the test', 'NotAllowedError');
        }
        const sentinel = await real.request(type);
        report('granted');
        sentinel.addEventListener('release', () => report('release'));
        return sentinel;
      },
    };
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wrapped });
  }, refuse);
  return () => [...events];
}
