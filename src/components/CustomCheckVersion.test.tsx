/*
 * Tests the update dialog and the helpers that read build numbers and form store addresses. The
 * configuration request is mocked, while the links and debug log fakes record what the component
 * opens and logs. A dialog test sets a reply with `answer`, then calls `renderOn`, which picks the
 * platform and waits for the reply; in the other order the component would load without it. The
 * helper tests call their functions directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { linksFake } from '@/platform/links/fake';
import { type Configuration, getConfig } from '@/services';

import { CustomCheckVersion } from './CustomCheckVersion';
import { readBuild, storePageUrl } from './storeVersion';
import { tapBackdrop } from './testing';

jest.mock('@/services', () => ({ getConfig: jest.fn() }));
// Only the store hosts are replaced, so the installed build still comes from the real
// configuration.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  storeHosts: { play: 'play.example.com', appStore: 'apps.example.com' },
}));

// Mock functions keep their calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

const IDS = { res_update_ios: '1500000000', res_update_android: 'com.example.shop' };

/**
 * `data` is spread after the ids, so a test could override them. With `status` false the data is
 * still present, which shows that the flag alone decides.
 */
function answer(data: object, status = true): void {
  // Only the fields the check reads; the rest of the configuration plays no part.
  const config = { ...IDS, ...data } as Configuration;
  jest.mocked(getConfig).mockResolvedValue({ data: { status, data: config } });
}

/** Renders on `os` and lets the configuration reply arrive. */
async function renderOn(os: 'ios' | 'android'): Promise<void> {
  // The platform must be set before rendering, because the check reads it while loading.
  jest.replaceProperty(Platform, 'OS', os);
  render(<CustomCheckVersion />);
  // The empty act lets the mocked promise settle and its state updates apply; queries made earlier
  // would find no dialog in any case.
  await act(async () => undefined);
}

/**
 * A query returns null instead of throwing, so absence can be asserted too.
 */
const dialog = () => screen.queryByText('แอปนี้ไม่ใช่เวอร์ชั่นล่าสุด');

describe('CustomCheckVersion', () => {
  // The manifest's installed build is "18 " on iOS and 18 on Android.
  it.each<[string | number | undefined, boolean]>([
    [18, false],
    ['18', false],
    [19, true],
    [17, false],
    ['18.5', true],
    ['19 ', true],
    ['v19', false],
    ['', false],
    [undefined, false],
  ])('announced %p against installed 18 shows the dialog: %p', async (announced, shown) => {
    // Each announced value runs on both platforms. "19 " counts as 19, above 18, so the dialog
    // shows; "v19" yields no update.
    for (const os of ['ios', 'android'] as const) {
      answer(os === 'ios' ? { res_version_ios: announced } : { res_version_android: announced });
      await renderOn(os);
      expect(Boolean(dialog())).toBe(shown);
      // The first platform's tree has to go before the next one is rendered.
      screen.unmount();
    }
  });

  it('reads only its own platform field', async () => {
    // 99 would open the dialog if Android read the iOS field; its own 18 equals the installed
    // build.
    answer({ res_version_ios: 99, res_version_android: 18 });
    await renderOn('android');
    expect(dialog()).toBeNull();
  });

  it('shows nothing when the backend answers status false, and logs a failed request', async () => {
    // 99 is newer than the installed build, so only the false status can keep the dialog away.
    answer({ res_version_ios: 99 }, false);
    await renderOn('ios');
    expect(dialog()).toBeNull();
    screen.unmount();

    jest.mocked(getConfig).mockRejectedValue(new Error('HTTP 500'));
    await renderOn('ios');
    expect(dialog()).toBeNull();
    // The exact match also proves that the false status before it logged nothing.
    expect(debugLogFake.lines()).toEqual(['CustomCheckVersion checkVersionStore error : HTTP 500']);
  });

  it.each([
    ['ios', 'https://apps.example.com/th/app/id1500000000'],
    ['android', 'https://play.example.com/store/apps/details?id=com.example.shop'],
  ] as const)('"ตกลง" on %s opens %s and keeps the dialog', async (os, url) => {
    answer({ res_version_ios: 19, res_version_android: 19 });
    await renderOn(os);
    fireEvent.press(screen.getByTestId('version-dialog-update'));
    await waitFor(() => expect(linksFake.opened()).toEqual([url]));
    expect(dialog()).toBeTruthy();
  });

  it('"ยกเลิก" closes the dialog; a link the system cannot open leaves it open', async () => {
    answer({ res_version_ios: 19 });
    await renderOn('ios');
    linksFake.failOpens(new Error('no handler'));
    fireEvent.press(screen.getByTestId('version-dialog-update'));
    // Gives the rejected open time to reach its handler before the dialog is looked for.
    await act(async () => undefined);
    expect(dialog()).toBeTruthy();
    tapBackdrop('version-dialog');
    expect(dialog()).toBeTruthy();
    fireEvent.press(screen.getByTestId('version-dialog-cancel'));
    expect(dialog()).toBeNull();
  });
});

describe('store version helpers', () => {
  it.each<[string | number | null, number | null]>([
    ['18 ', 18],
    [18, 18],
    ['18.5', 18.5],
    [' 7', 7],
    ['abc', null],
    ['', null],
    [null, null],
  ])('readBuild(%p) is %p', (value, expected) => {
    expect(readBuild(value)).toBe(expected);
  });

  // Reserved characters are percent-encoded: "/" becomes %2F and "&" becomes %26, so an id cannot
  // add a path segment or a second query parameter. Dots stay as they are.
  it('keeps backend ids inside their slot of the store address', () => {
    const hosts = { play: 'play.example.com', appStore: 'apps.example.com' };
    const ids = { appStoreId: '1/../../evil?x=1', packageId: 'a&id=evil#x' };
    expect(storePageUrl('ios', ids, hosts)).toBe(
      'https://apps.example.com/th/app/id1%2F..%2F..%2Fevil%3Fx%3D1',
    );
    expect(storePageUrl('android', ids, hosts)).toBe(
      'https://play.example.com/store/apps/details?id=a%26id%3Devil%23x',
    );
    expect(storePageUrl('ios', ids, { play: '', appStore: '' })).toBeNull();
  });
});
