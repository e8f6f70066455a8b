/*
 * Runs the shop header in the `tab` route under its real store holder, with the two service calls
 * mocked, and checks what it shows, sends and toasts. A test queues status reads with
 * `statusReads`, sets the reply to a change with `answer`, and moves the switch with `toggle`;
 * `sent`, `label` and `position` then read the outcome. Replies have to be in place before the
 * render or flip that uses them, since `setup` and `toggle` let pending promises settle before
 * they return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { HeaderContext, HeaderProvider, type HeaderState } from '@/context/HeaderContext';
import type { ScreenProps } from '@/navigation/types';
import { renderRoute } from '@/pages/screenHarness';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { getMyrestaurant, updateClosed } from '@/services';

import { CustomHeaderOnline } from './CustomHeaderOnline';
import { flipStoreSwitch } from './testing';

jest.mock('@/services', () => ({ getMyrestaurant: jest.fn(), updateClosed: jest.fn() }));

// Mock functions keep their calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

// The store holder the header draws, for a test to start a status read.
let holder: HeaderState | undefined;
function HeaderScreen({ Actions }: ScreenProps<'tab'>): React.JSX.Element {
  holder = useContext(HeaderContext);
  return <CustomHeaderOnline Actions={Actions} />;
}

type StatusReply = Awaited<ReturnType<typeof getMyrestaurant>>;
/**
 * The shop shows as open only with 'opened' and '0' together: `shop('closed', '0')` and
 * `shop('opened', '1')` both give the closed label below.
 */
const shop = (closedByAdmin: string, closed: string) =>
  ({
    data: { status: true, restaurant_data: { closed_by_admin: closedByAdmin, closed } },
  }) as StatusReply;
const OPEN = shop('opened', '0');

/** The status reads answer these in turn, and the last one from then on. */
function statusReads(...answers: Array<StatusReply | Error>): void {
  const read = jest.mocked(getMyrestaurant);
  // Drops leftover one-time answers and defaults, which clearing between tests leaves in place. It
  // also empties the call list, so a later count of reads starts here.
  read.mockReset();
  for (const answer of answers) {
    if (answer instanceof Error) read.mockRejectedValueOnce(answer);
    else read.mockResolvedValueOnce(answer);
  }
  const last = answers[answers.length - 1];
  if (last instanceof Error) read.mockRejectedValue(last);
  else read.mockResolvedValue(last);
}

function answer(status: boolean): void {
  jest.mocked(updateClosed).mockResolvedValue({ data: { status } });
}

/** The real store holder, which has read `first` from the platform. */
async function setup(first: StatusReply = OPEN) {
  statusReads(first);
  const result = renderRoute({ route: 'tab', screen: HeaderScreen, around: HeaderProvider });
  await act(async () => undefined);
  return result;
}

async function toggle(value: boolean): Promise<void> {
  flipStoreSwitch(value);
  await act(async () => undefined);
}

const sent = () => jest.mocked(updateClosed).mock.calls.map(([arg]) => arg.status);
const label = () => screen.getByTestId('store-switch-label').props.children;
const position = () => screen.getByTestId('store-switch').props.value;

describe('CustomHeaderOnline', () => {
  it('shows the stored shop name, and nothing for a missing one', async () => {
    sessionStoreFake.set({ location_name: 'ครัวคุณแม่' });
    await setup();
    expect(screen.getByTestId('header-online-name').props.children).toBe('ครัวคุณแม่');
    screen.unmount();
    sessionStoreFake.reset();
    await setup();
    expect(screen.getByTestId('header-online-name').props.children).toBe('');
  });

  it('sends nothing before the status is known; the switch only shows the value', async () => {
    // This read never settles, so the status stays unknown for the whole test.
    jest.mocked(getMyrestaurant).mockReturnValue(new Promise(() => undefined));
    renderRoute({ route: 'tab', screen: HeaderScreen, around: HeaderProvider });
    await toggle(false);
    expect(updateClosed).not.toHaveBeenCalled();
    expect(label()).toBe('ปิดร้าน');
  });

  it("sends the user's changes, 1 for closed and 0 for open, and none of the status reads", async () => {
    answer(true);
    await setup(shop('closed', '0'));
    expect(label()).toBe('ปิดร้าน');
    await toggle(true);
    await toggle(false);
    // A read that finds the shop open again, and one that finds it closed by the platform.
    statusReads(OPEN, shop('closed', '1'));
    await act(async () => holder?.getStatus());
    expect(label()).toBe('เปิดร้าน');
    await act(async () => holder?.getStatus());
    expect(label()).toBe('ปิดร้าน');
    expect(sent()).toEqual([0, 1]);
    expect(toastFake.shown()).toEqual([]);
  });

  const FAILS = new Error('Network Error');
  // The second column is a function so that the refusal takes effect midway, after a first change
  // was confirmed, and not while the table is built.
  it.each([
    ['refused', () => answer(false), 'ล้มเหลว', []],
    [
      'failed',
      () => jest.mocked(updateClosed).mockRejectedValue(new Error('HTTP 503')),
      'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง',
      ['CustomHeaderOnline updateStatus error : HTTP 503'],
    ],
  ])(
    'a change %s shows what the platform holds: read again, else its last word',
    async (_case, refuse, toast, logs) => {
      answer(true);
      await setup();
      // The platform confirms closed; then the change back to open goes wrong.
      await toggle(false);
      refuse();
      // Queued before the flip, because the failed change reads the status within `toggle`. The
      // read says open, so the label is open although the change was not taken.
      statusReads(OPEN);
      await toggle(true);
      expect(toastFake.shown()).toEqual([toast]);
      expect(debugLogFake.lines()).toEqual(logs);
      expect(label()).toBe('เปิดร้าน');
      // Again, with the read failing as well (offline): back to closed, as last confirmed.
      statusReads(FAILS);
      // Replaces the refusal, so this close is confirmed and becomes the state to fall back on
      // when the next change and its read both fail.
      answer(true);
      await toggle(false);
      refuse();
      await toggle(true);
      expect(position()).toBe(false);
      expect(label()).toBe('ปิดร้าน');
      expect(toastFake.shown()).toEqual([toast, toast]);
      expect(sent()).toEqual([1, 0, 1, 0]);
    },
  );

  it('answers only the newest of two changes that overlap', async () => {
    // Holds the resolvers in sending order: index 0 answers the close, index 1 the reopening.
    const pending: Array<(status: boolean) => void> = [];
    jest
      .mocked(updateClosed)
      .mockImplementation(
        () => new Promise((resolve) => pending.push((status) => resolve({ data: { status } }))),
      );
    await setup();
    await toggle(false);
    await toggle(true);
    expect(sent()).toEqual([1, 0]);
    // The reset inside also forgets the read made by `setup`, so the check below counts only reads
    // caused by the older answer.
    statusReads(shop('opened', '1'));
    // The older answer, a refusal, neither toasts nor reads again.
    await act(async () => pending[0](false));
    expect(toastFake.shown()).toEqual([]);
    expect(getMyrestaurant).not.toHaveBeenCalled();
    expect(label()).toBe('เปิดร้าน');
    // The newest change is refused: one toast, then a read with `closed` at '1' turns the label to
    // closed without a further send.
    await act(async () => pending[1](false));
    expect(toastFake.shown()).toEqual(['ล้มเหลว']);
    expect(label()).toBe('ปิดร้าน');
    expect(sent()).toEqual([1, 0]);
  });

  it('opens the settings', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('header-online-settings'));
    expect(await screen.findByTestId('stub-setting')).toBeTruthy();
  });
});
