/*
 * Renders the shop header or the settings page inside the header and schedule providers and
 * follows a timed pause from the switch to the reopening. The two service functions are mocked and
 * act on one shared `platform` object, which `playPlatform` resets before each test. Choosing a
 * time closes the shop and stores a pending change in the session store; moving the fake clock
 * makes that change fall due, and the tests then check what was sent, the label and the toasts.
 * Replies arrive asynchronously, so each action is followed by `settle` or another wait before its
 * result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';

import { CustomHeaderOnline } from '@/components/CustomHeaderOnline';
import { flipStoreSwitch } from '@/components/testing';
import type { ScreenProps } from '@/navigation/types';
import { SettingPage } from '@/pages/account/SettingPage';
import { renderRoute } from '@/pages/screenHarness';
import { appStateFake } from '@/platform/appState/fake';
import { clockFake } from '@/platform/clock/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { getMyrestaurant, updateClosed } from '@/services';

import { HeaderProvider } from './HeaderContext';
import { ScheduleProvider } from './ScheduleContext';

// The whole services module is replaced by these two functions, so anything rendered here that
// calls another service function would find it undefined.
jest.mock('@/services', () => ({ getMyrestaurant: jest.fn(), updateClosed: jest.fn() }));

// Empties the recorded calls, so `sent()` starts from nothing in each test. It runs before the
// `playPlatform` hooks of the `describe` blocks, which put the implementations in place.
beforeEach(() => jest.clearAllMocks());

const MINUTE = 60_000;
const REOPENED = 'เปิดรับออเดอร์อีกครั้งแล้ว';
const RETRY = 'เปิดอีกครั้งไม่สำเร็จ แตะเพื่อลองอีกครั้ง';

type StatusReply = Awaited<ReturnType<typeof getMyrestaurant>>;
const shop = (closedByAdmin: string, closed: string) =>
  ({
    data: { status: true, restaurant_data: { closed_by_admin: closedByAdmin, closed } },
  }) as StatusReply;

/**
 * The platform as the shop's changes leave it: `updateClosed` sets `closed`,
 * every read answers what it holds; `admin` closes it from the platform's side.
 */
const platform = { closed: '0', admin: 'opened', fails: false };
function playPlatform(): void {
  // Changes the object in place, because the mocks and the tests share this one reference. The
  // mocks read it at call time, so a change made in the middle of a test shows in the next read.
  Object.assign(platform, { closed: '0', admin: 'opened', fails: false });
  jest
    .mocked(getMyrestaurant)
    .mockImplementation(async () => shop(platform.admin, platform.closed));
  jest.mocked(updateClosed).mockImplementation(async ({ status }) => {
    // Throws before `closed` is changed, so a failed request leaves the shop as it was. The call
    // is still recorded and therefore still counts in `sent()`.
    if (platform.fails) throw new Error('Network Error');
    platform.closed = String(status);
    return { data: { status: true } };
  });
}

/**
 * The statuses asked for, in order and including failed requests: 1 closes the shop, 0 opens it.
 */
const sent = () => jest.mocked(updateClosed).mock.calls.map(([arg]) => arg.status);
const label = () => screen.getByTestId('store-switch-label').props.children;

function Holders({ children }: PropsWithChildren): React.JSX.Element {
  return (
    <HeaderProvider>
      <ScheduleProvider>{children}</ScheduleProvider>
    </HeaderProvider>
  );
}

function Header({ Actions }: ScreenProps<'tab'>): React.JSX.Element {
  return <CustomHeaderOnline Actions={Actions} />;
}

/** Lets the replies and the steps after them run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function showHeader(): Promise<void> {
  renderRoute({ route: 'tab', screen: Header, around: Holders });
  await settle();
}

async function pauseFor(choice: string): Promise<void> {
  flipStoreSwitch(false, choice);
  await settle();
}

/**
 * Moves the fake clock, then settles: the requests started by a due change finish in later steps,
 * which the clock itself does not wait for.
 */
async function wait(minutes: number): Promise<void> {
  await act(async () => clockFake.advance(minutes * MINUTE));
  await settle();
}

describe('a timed pause of new orders', () => {
  beforeEach(playPlatform);

  it.each([
    ['15 นาที', '15', 15],
    ['30 นาที', '30', 30],
    ['1 ชั่วโมง', '60', 60],
  ])('%s closes the shop and opens it again at the time, once', async (_label, choice, minutes) => {
    await showHeader();
    await pauseFor(choice);
    expect(sent()).toEqual([1]);
    // The fake clock starts at 14:00, so 15 minutes gives 14:15 and 60 minutes gives 15:00.
    expect(label()).toBe(`ปิดรับออเดอร์ถึง ${choice === '60' ? '15:00' : `14:${choice}`} น.`);
    // Stops one minute short to show that nothing opens early; the next wait of one minute reaches
    // the end exactly.
    await wait(minutes - 1);
    expect(sent()).toEqual([1]);
    await wait(1);
    expect(sent()).toEqual([1, 0]);
    expect(label()).toBe('เปิดร้าน');
    expect(toastFake.shown()).toEqual([REOPENED]);
    // Another hour passes to show that the change was removed once made, and is not repeated at
    // later ticks.
    await wait(60);
    expect(sent()).toEqual([1, 0]);
    expect(screen.queryByTestId('pause-extend')).toBeNull();
  });

  it('"+15 นาที" moves the end on from where it stood, "เปิดตอนนี้" opens at once and ends it', async () => {
    await showHeader();
    await pauseFor('15');
    fireEvent.press(screen.getByTestId('pause-extend'));
    fireEvent.press(screen.getByTestId('pause-extend'));
    // Each press adds 15 minutes to the end already set: 14:15, then 14:30, then 14:45. That is
    // why the next wait is 44 minutes and one more opens the shop.
    expect(label()).toBe('ปิดรับออเดอร์ถึง 14:45 น.');
    await wait(44);
    expect(sent()).toEqual([1]);
    await wait(1);
    expect(sent()).toEqual([1, 0]);

    await pauseFor('30');
    fireEvent.press(screen.getByTestId('pause-open-now'));
    await settle();
    expect(sent()).toEqual([1, 0, 1, 0]);
    expect(label()).toBe('เปิดร้าน');
    // Passes the end of the pause that was cut short; a change left pending would send another 0
    // here.
    await wait(30);
    expect(sent()).toEqual([1, 0, 1, 0]);
    // Only the timer's opening says so.
    expect(toastFake.shown()).toEqual([REOPENED]);
  });

  it('"ยกเลิก" leaves the shop open and sends nothing; "จนกว่าจะเปิดเอง" closes it with no end', async () => {
    await showHeader();
    // Fires the switch without choosing a time, so the dialog stays open and can be cancelled.
    fireEvent(screen.getByTestId('store-switch'), 'valueChange', false);
    expect(screen.getByText('ปิดรับออเดอร์')).toBeVisible();
    fireEvent.press(screen.getByTestId('pause-dialog-cancel'));
    await settle();
    expect(screen.queryByText('ปิดรับออเดอร์')).toBeNull();
    expect(screen.getByTestId('store-switch')).toHaveProp('value', true);
    expect(sent()).toEqual([]);

    await pauseFor('untimed');
    expect(label()).toBe('ปิดร้าน');
    await wait(24 * 60);
    expect(sent()).toEqual([1]);
  });

  it('is kept on the device: a start after its time opens the shop, also on a return to the foreground', async () => {
    await showHeader();
    await pauseFor('15');
    expect(JSON.parse(sessionStoreFake.snapshot().scheduled_changes)).toHaveLength(1);
    // Unmounting stands for the app being closed; what the next `showHeader` knows of the pause
    // has to come from the session store.
    screen.unmount();
    // The app was not running at the time.
    clockFake.set(clockFake.now() + 20 * MINUTE);
    await showHeader();
    expect(sent()).toEqual([1, 0]);
    expect(label()).toBe('เปิดร้าน');
    expect(JSON.parse(sessionStoreFake.snapshot().scheduled_changes)).toEqual([]);

    // In the background at the time: no tick ran, the return makes it.
    await pauseFor('15');
    appStateFake.change('background');
    // 16 minutes is past the 15-minute pause, so the change is already due when the app becomes
    // active again.
    clockFake.set(clockFake.now() + 16 * MINUTE);
    await act(async () => appStateFake.change('active'));
    await settle();
    expect(sent()).toEqual([1, 0, 1, 0]);
  });

  it.each([
    [
      'closed by the platform since',
      () => {
        platform.admin = 'closed';
      },
    ],
    [
      'opened on another device since',
      () => {
        platform.closed = '0';
      },
    ],
  ])('never opens a shop %s, and the pause ends', async (_case, change) => {
    await showHeader();
    await pauseFor('15');
    change();
    // At the due time the shop's state is no longer the one the pause left, so the change is
    // dropped without a request: `sent()` still holds the closing alone, and no toast appears.
    await wait(15);
    expect(sent()).toEqual([1]);
    expect(toastFake.shown()).toEqual([]);
    expect(JSON.parse(sessionStoreFake.snapshot().scheduled_changes)).toEqual([]);
  });

  it('ends when the shop is switched by hand', async () => {
    await showHeader();
    await pauseFor('15');
    flipStoreSwitch(true);
    await settle();
    // Closed again at the same clock time, now with no end. If the first pause had survived the
    // switch by hand, it would open the shop at 14:15 and add a second 0.
    await pauseFor('untimed');
    await wait(15);
    expect(sent()).toEqual([1, 0, 1]);
    expect(label()).toBe('ปิดร้าน');
  });

  it('is tried again at the next tick when opening fails, and shows it meanwhile', async () => {
    await showHeader();
    await pauseFor('15');
    platform.fails = true;
    await wait(15);
    expect(sent()).toEqual([1, 0]);
    expect(screen.getByText(RETRY)).toBeVisible();
    expect(label()).toBe('ปิดรับออเดอร์ถึง 14:15 น.');
    // 15 seconds is one `SCHEDULE_TICK_MS`, so exactly one more try is expected, and it fails as
    // well.
    await act(async () => clockFake.advance(15_000));
    await settle();
    expect(sent()).toEqual([1, 0, 0]);
    // A tap tries at once.
    platform.fails = false;
    fireEvent.press(screen.getByTestId('pause-retry'));
    await settle();
    expect(sent()).toEqual([1, 0, 0, 0]);
    expect(label()).toBe('เปิดร้าน');
    // One toast for three tries: the failed ones show the retry text and no success message.
    expect(toastFake.shown()).toEqual([REOPENED]);
  });
});

describe('logout during a pause', () => {
  beforeEach(playPlatform);

  /** The settings of a shop paused until 14:15, as an earlier run kept it. */
  async function pausedSettings(): Promise<void> {
    // The platform must agree with the stored pause; with the shop open there would be no pause
    // left to ask about.
    platform.closed = '1';
    const pause = { kind: 'shop', id: '', name: '', at: clockFake.now() + 15 * MINUTE };
    sessionStoreFake.set({
      location_id: '1',
      scheduled_changes: JSON.stringify([{ ...pause, today: false, failed: false }]),
    });
    renderRoute({ route: 'setting', screen: SettingPage, below: ['tab'], around: Holders });
    await settle();
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('logout-confirm-right'));
    // The question about the pause comes after the ordinary logout confirmation, so both have to
    // be passed before a test can choose.
    expect(screen.getByText('ร้านปิดรับออเดอร์ชั่วคราวอยู่ เปิดร้านก่อนออกจากระบบหรือไม่')).toBeVisible();
  }

  it.each([
    ['เปิดร้าน', 'right', [0], '0'],
    ['ปิดไว้', 'left', [], '1'],
  ])('"%s" logs out, the shop as chosen', async (_answer, button, changes, closed) => {
    await pausedSettings();
    fireEvent.press(screen.getByTestId(`logout-pause-${button}`));
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
    expect(sent()).toEqual(changes);
    expect(platform.closed).toBe(closed);
    // A logout removes the key altogether, whereas a pause that ends by itself leaves an empty
    // list.
    expect(sessionStoreFake.snapshot().scheduled_changes).toBeUndefined();
    // Nothing is opened for the session that ended.
    await wait(30);
    expect(sent()).toEqual(changes);
  });

  it('stays logged in when the opening fails, so that it can be tried again', async () => {
    await pausedSettings();
    platform.fails = true;
    fireEvent.press(screen.getByTestId('logout-pause-right'));
    await settle();
    // Opening comes before logging out, so its failure stops the logout and leaves the session in
    // place.
    expect(screen.queryByTestId('stub-login')).toBeNull();
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    // Still paused: the next logout asks again, and the time still opens it.
    expect(JSON.parse(sessionStoreFake.snapshot().scheduled_changes)).toHaveLength(1);
    platform.fails = false;
    await wait(15);
    // The first 0 is the failed try from the logout dialog, the second the timer's own opening at
    // 14:15.
    expect(sent()).toEqual([0, 0]);
  });
});
