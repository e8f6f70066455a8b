/*
 * Drives the login screen through its fields and buttons, with the two backend calls mocked and
 * fakes standing in for the device. The tests follow a login from the field checks through the
 * request to the stored session, the status, the push token and finally the tabs. Because later
 * steps rely on earlier ones, several tests compare the exact order of the recorded steps. The
 * failure cases look at what must not have happened: no login mark, no status call and no tab
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBackFake } from '@/platform/backButton/fake';
import { credentials } from '@/platform/credentials';
import { credentialsFake } from '@/platform/credentials/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStore } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionToken } from '@/platform/sessionToken';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { systemDialogFake } from '@/platform/systemDialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { clearTokenOf, login, type LoginReply } from '@/services';

import { orderMocks, renderRoute } from '../screenHarness';
import { LoginPage } from './LoginPage';

// The factory replaces the whole module, so code under test finds only these two functions in it;
// a further service used during login has to be added here.
jest.mock('@/services', () => ({ login: jest.fn(), clearTokenOf: jest.fn() }));

// Mock functions keep their calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * The stored `username` is taken from the reply's `usersname`, not from the typed text. The
 * numbers 7 and 0 check that values which are not strings reach the store as well.
 */
const REPLY: LoginReply = {
  status: true,
  data: 'tok-1',
  config: { phone: '021234567', line_id: '@shop', facebook: 'fb.example/shop' },
  restaurant_data: {
    location_id: 7,
    central_id: '3',
    location_name: 'ครัวคุณแม่',
    usersname: 'demo',
    password: 'server-hash',
    closed: 0,
  } as LoginReply['restaurant_data'],
};

/**
 * Clearing the mocks between tests drops their calls but not their implementations, so each test
 * that gets as far as a reply sets its own.
 */
function answer(reply: Partial<LoginReply>): void {
  jest.mocked(login).mockResolvedValue({ data: reply as LoginReply });
}

type Operation = () => Promise<void>;
const resolved: Operation = async () => undefined;

/**
 * The two holder operations finish at once by default; a test passes its own to record or delay
 * them.
 */
function setup(getStatus = jest.fn(resolved), pushNoti = jest.fn(resolved)) {
  const order = orderMocks({ pushNoti });
  renderRoute({ route: 'login', screen: LoginPage, header: { getStatus }, order });
  return { getStatus, pushNoti };
}

function fill(username: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('login-submit'));
  // An empty asynchronous `act` lets the promise chain started by the press run on before the test
  // looks at the result.
  await act(async () => undefined);
}

describe('LoginPage', () => {
  it.each([
    ['', 'pw'],
    ['demo', ''],
    [' ', 'pw'],
    ['demo', ' '],
    ['undefined', 'pw'],
  ])('refuses user name %p with password %p before sending', async (username, password) => {
    setup();
    fill(username, password);
    await submit();
    expect(toastFake.shown()).toEqual(['โปรดกรอกข้อมูลให้ครบถ้วน']);
    // The toast alone would not prove the refusal, as the request could still have gone out. A
    // single blank and the word "undefined" count as unfilled here, just like an empty field.
    expect(login).not.toHaveBeenCalled();
  });

  it('sends two blanks and surrounding blanks as typed', async () => {
    answer({ status: false });
    setup();
    fill('  ', ' demo1234 ');
    await submit();
    // The blanks must arrive untouched: trimming would change a password such as " demo1234 ". Two
    // blanks pass the check that refuses a single one.
    expect(login).toHaveBeenCalledWith({ username: '  ', password: ' demo1234 ' });
  });

  it('logs in on the return key of the password, which the system may fill', async () => {
    answer({ status: false });
    setup();
    fill('demo', 'demo1234');
    const password = screen.getByTestId('login-password');
    expect(password.props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
    });
    expect(screen.getByTestId('login-username').props.autoComplete).toBe('username');
    fireEvent(password, 'submitEditing');
    await act(async () => undefined);
    expect(login).toHaveBeenCalledWith({ username: 'demo', password: 'demo1234' });
  });

  it('sends one login for the return key pressed twice quickly, and another after a refusal', async () => {
    // Keeps the resolver outside the promise, so that the first request is still open when the
    // second press comes.
    let reply: (value: { data: LoginReply }) => void = () => undefined;
    jest.mocked(login).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    setup();
    fill('demo', 'wrong');
    const password = screen.getByTestId('login-password');
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    await act(async () => reply({ data: { status: false } as LoginReply }));
    expect(login).toHaveBeenCalledTimes(1);
    // The refusal has to release the guard against double presses; otherwise the user could not
    // correct the password and try again.
    answer({ status: false });
    fireEvent(password, 'submitEditing');
    await act(async () => undefined);
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('writes the session in order, waits for the status and the push token, then opens the tabs', async () => {
    answer(REPLY);
    const steps: string[] = [];
    // These three spies record without storing, so writes to different stores end up in one list
    // and their order can be compared.
    jest.spyOn(sessionStore, 'write').mockImplementation(async (entries) => {
      steps.push(...entries.map(([key, value]) => `${key}=${value}`));
    });
    jest.spyOn(credentials, 'savePassword').mockImplementation(async (value) => {
      steps.push(`password(credentials)=${value}`);
    });
    jest.spyOn(sessionToken, 'write').mockImplementation(async (value) => {
      steps.push(`token(secure store)=${value}`);
    });
    // Each holder operation finishes only when the test says so.
    const finish: Record<string, () => void> = {};
    // The resolver is filed under its name only once the operation is called, so
    // `finish.getStatus` exists only after the login has reached that step.
    const held = (name: string) =>
      jest.fn(() => {
        steps.push(name);
        return new Promise<void>((resolve) => (finish[name] = resolve));
      });
    setup(held('getStatus'), held('pushNoti'));
    fill('demo', 'typed-password');
    await submit();
    // With the status still pending, nothing may follow it. If the login did not wait, `pushNoti`
    // would already be the last entry.
    expect(steps.at(-1)).toBe('getStatus');
    await act(async () => finish.getStatus());
    expect(steps.at(-1)).toBe('pushNoti');
    expect(screen.queryByTestId('stub-tab')).toBeNull();
    await act(async () => finish.pushNoti());
    // The mark `has_logout` comes last, after the push registration, so a login that breaks off
    // earlier leaves it unwritten.
    expect(steps).toEqual([
      'location_id=7',
      'central_id=3',
      'location_name=ครัวคุณแม่',
      'username=demo',
      'password(credentials)=server-hash',
      'token(secure store)=tok-1',
      'phone=021234567',
      'line=@shop',
      'facebook=fb.example/shop',
      'closed=0',
      'getStatus',
      'pushNoti',
      'has_logout=1',
    ]);
    expect(toastFake.shown()).toEqual(['เข้าสู่ระบบสำเร็จ']);
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  it("sends the push clear an earlier logout could not, before this login's registration", async () => {
    answer(REPLY);
    // The waiting entry belongs to location 5, while the reply logs in location 7, so the recorded
    // clear can only come from the stored entry.
    await credentialsFake.setPendingClears([{ locationId: '5', token: 'old-tok', tries: 0 }]);
    const steps: string[] = [];
    jest.mocked(clearTokenOf).mockImplementation(async (session) => {
      steps.push(`clear ${session.locationId} ${session.token}`);
      return { data: { status: true } };
    });
    setup(
      jest.fn(async () => void steps.push('getStatus')),
      jest.fn(async () => void steps.push('pushNoti')),
    );
    fill('demo', 'pw');
    await submit();
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
    // The old token is cleared before the new registration; the emptied list below shows that a
    // confirmed clear is not kept for another login.
    expect(steps).toEqual(['getStatus', 'clear 5 old-tok', 'pushNoti']);
    expect(credentialsFake.pendingClears()).toEqual([]);
  });

  it('logs in from a reply without shop, contact data or token', async () => {
    answer({ status: true, restaurant_data: { location_id: null } as never });
    setup();
    fill('demo', 'pw');
    await submit();
    // Values are stored as text: the `null` location becomes "null" and each missing field
    // "undefined". Readers of the session have to treat these words as no value, as the user name
    // check on this screen does.
    expect(sessionStoreFake.snapshot()).toEqual({
      location_id: 'null',
      central_id: 'undefined',
      location_name: 'undefined',
      username: 'undefined',
      phone: 'undefined',
      line: 'undefined',
      facebook: 'undefined',
      closed: 'undefined',
      has_logout: '1',
    });
    expect(sessionTokenFake.stored()).toBe('');
    expect(credentialsFake.stored()).toBe('undefined');
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  it('keeps everything as it was when the credentials are rejected', async () => {
    answer({ status: false });
    const { getStatus } = setup();
    fill('demo', 'wrong');
    await submit();
    expect(toastFake.shown()).toEqual(['ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง']);
    // A refused login writes nothing at all, and the typed user name stays in the field for
    // another try.
    expect(sessionStoreFake.snapshot()).toEqual({});
    expect(sessionTokenFake.stored()).toBeNull();
    expect(getStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username').props.value).toBe('demo');
    expect(screen.queryByTestId('stub-tab')).toBeNull();
  });

  it.each([
    ['the request fails', () => jest.mocked(login).mockRejectedValue(new Error('HTTP 502'))],
    [
      'the credential store fails',
      () => {
        answer(REPLY);
        // Uses the same error text as the failed request, so one expected log line fits both
        // cases.
        jest.spyOn(credentials, 'savePassword').mockRejectedValue(new Error('HTTP 502'));
      },
    ],
  ])('reports a failure and stays when %s, without "has_logout"', async (_case, arrange) => {
    arrange();
    const { getStatus } = setup();
    fill('demo', 'pw');
    await submit();
    expect(debugLogFake.lines()).toEqual(['LoginPage onPressLogin error : HTTP 502']);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    // Checks this mark alone, because the session store need not be empty: when saving the
    // password fails, the location and the user name have already been written.
    expect(sessionStoreFake.snapshot().has_logout).toBeUndefined();
    expect(getStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stub-tab')).toBeNull();
    // The loading overlay has to go away after a failure too, or the form would stay blocked.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['login-register', 'register'],
    ['login-forget', 'forget'],
  ])('%s pushes %s', async (button, route) => {
    setup();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
  });

  it('asks before leaving the app on back and never goes back', () => {
    setup();
    act(() => {
      // Returning true tells the system that the press was handled, so it does not carry out its
      // own back action.
      expect(hardwareBackFake.press()).toBe(true);
    });
    expect(systemDialogFake.questions()).toEqual([
      expect.objectContaining({ title: 'ยืนยันการออก', cancelable: false }),
    ]);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });
});
