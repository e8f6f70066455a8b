/*
 * Renders the provider around a probe that copies the context value into a variable, with the
 * backend call mocked, and checks how a reply's two closing fields become the switch. The provider
 * loads by itself when it mounts, so a case sets the mocked reply first and then waits for
 * `firstStatus`, which turns true after success and failure alike.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { debugLogFake } from '@/platform/debugLog/fake';
import { getMyrestaurant } from '@/services';

import { HeaderContext, HeaderProvider, type HeaderState } from './HeaderContext';

jest.mock('@/services', () => ({ getMyrestaurant: jest.fn() }));

const loadStatus = jest.mocked(getMyrestaurant);
/** A reply as the backend sends it; only the fields a case needs. */
type StatusReply = Awaited<ReturnType<typeof getMyrestaurant>>;

/**
 * The value of the probe's latest render; read it again after a wait, as a state change brings a
 * new object.
 */
let header: HeaderState;
function Probe(): null {
  header = useContext(HeaderContext);
  return null;
}

async function firstStatus(): Promise<HeaderState> {
  render(
    <HeaderProvider>
      <Probe />
    </HeaderProvider>,
  );
  await waitFor(() => expect(header.firstStatus).toBe(true));
  return header;
}

/**
 * The cast lets a case send malformed bodies, such as one without its record.
 */
const replying = (body: unknown) => loadStatus.mockResolvedValue({ data: body } as StatusReply);

describe('store status', () => {
  // Open needs 'opened' and a second field whose text starts with the integer 0: 0.5 becomes "0.5"
  // and reads as 0, "10" reads as 10, and an empty or missing value gives no number and so means
  // closed.
  it.each<[string, unknown, unknown, boolean]>([
    ['open', 'opened', '0', true],
    ['open, closed as a number', 'opened', 0, true],
    ['closed by the shop', 'opened', '1', false],
    ['closed by the shop, as a number', 'opened', 1, false],
    ['closed by the platform', 'closed', '0', false],
    ['closed_by_admin missing', undefined, '0', false],
    ['closed missing', 'opened', undefined, false],
    ['closed not a number', 'opened', 'abc', false],
    ['closed empty', 'opened', '', false],
    ['closed with blanks and a sign', 'opened', '  +0', true],
    ['closed read up to the first other character', 'opened', '0 (เปิด)', true],
    ['closed as a fraction read through its text', 'opened', 0.5, true],
    ['closed as a text number other than 0', 'opened', '10', false],
  ])('%s: switch %p', async (_case, closedByAdmin, closed, open) => {
    replying({ status: true, restaurant_data: { closed_by_admin: closedByAdmin, closed } });
    expect((await firstStatus()).switchData).toBe(open);
  });

  it('reads a missing record as closed', async () => {
    replying({ status: true });
    expect((await firstStatus()).switchData).toBe(false);
  });

  it.each<[string, () => void, string[]]>([
    ['a reply with status false', () => replying({ status: false }), []],
    [
      'a failed load',
      () => loadStatus.mockRejectedValue(new Error('HTTP 500')),
      ['headerContext getStatus error : HTTP 500'],
    ],
  ])('keeps the switch on %s and still ends the first load', async (_case, arrange, lines) => {
    arrange();
    const state = await firstStatus();
    // True is also the provider's initial value: neither case may write the switch.
    expect(state.switchData).toBe(true);
    expect(state.headerLoading).toBe(false);
    expect(debugLogFake.lines()).toEqual(lines);
  });

  it('shows the loading flag while the load runs', async () => {
    // Holds the reply back until the test calls `answer`, so that the loading state lasts long
    // enough to be seen.
    let answer: (body: unknown) => void = () => undefined;
    loadStatus.mockReturnValue(
      new Promise((resolve) => (answer = (data) => resolve({ data } as StatusReply))),
    );
    render(
      <HeaderProvider>
        <Probe />
      </HeaderProvider>,
    );
    await waitFor(() => expect(header.headerLoading).toBe(true));
    expect(header.firstStatus).toBe(false);
    answer({ status: true, restaurant_data: { closed_by_admin: 'opened', closed: '1' } });
    await waitFor(() => expect(header.firstStatus).toBe(true));
    expect(header.headerLoading).toBe(false);
    expect(header.switchData).toBe(false);
  });
});
