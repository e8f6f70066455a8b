/*
 * Drives the rendered screen through its input and submit button and checks what the user and the
 * service see. The service is replaced by a mock, so a case decides the reply: a status of true, a
 * status of false, or a rejected promise. Results are read from the toast fake, the mock's calls,
 * the field's value and the stub login screen placed beneath the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { forget } from '@/services';

import { renderRoute } from '../screenHarness';
import { ForgetPage } from './ForgetPage';

jest.mock('@/services', () => ({ forget: jest.fn() }));

// Mock functions keep their calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

const phoneField = () => screen.getByTestId('forget-phone');

function setup(): void {
  renderRoute({ route: 'forget', screen: ForgetPage, below: ['login'] });
}

async function request(phone: string): Promise<void> {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.press(screen.getByTestId('forget-submit'));
  // The press handler is async and its promise never reaches the test; an empty async act lets the
  // mocked reply and its state updates settle before the assertions.
  await act(async () => undefined);
}

describe('ForgetPage', () => {
  // Starting from 081 tells a refused change from a cleared field: the new text is dropped whole,
  // so +6681 is not reduced to 6681.
  it.each(['081a', '081 ', '081-', '+6681'])('ignores the change to %p', (text) => {
    setup();
    fireEvent.changeText(phoneField(), '081');
    fireEvent.changeText(phoneField(), text);
    expect(phoneField().props.value).toBe('081');
  });

  // The second phone has nine digits, one short of the ten required.
  it.each(['', '080000000'])('refuses %p before sending', async (phone) => {
    setup();
    await request(phone);
    expect(toastFake.shown()).toEqual(['โปรดตรวจสอบหมายเลขโทรศัพท์']);
    expect(forget).not.toHaveBeenCalled();
  });

  it('sends ten digits and returns to the login on success', async () => {
    jest.mocked(forget).mockResolvedValue({ data: { status: true } });
    setup();
    await request('0800000001');
    expect(forget).toHaveBeenCalledWith({ phone: '0800000001' });
    expect(toastFake.shown()).toEqual(['ส่งรหัสผ่านใหม่แล้ว']);
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
    expect(screen.queryByTestId('forget-page')).toBeNull();
  });

  it.each([
    [
      'an unknown phone',
      () => jest.mocked(forget).mockResolvedValue({ data: { status: false } }),
      'ไม่มีหมายเลขโทรศัพท์นี้ในระบบ',
    ],
    [
      'a failed request',
      () => jest.mocked(forget).mockRejectedValue(new Error('HTTP 500')),
      'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง',
    ],
  ])('stays with the phone as typed after %s', async (_case, arrange, message) => {
    arrange();
    setup();
    await request('0899999999');
    expect(toastFake.shown()).toEqual([message]);
    expect(phoneField().props.value).toBe('0899999999');
    expect(debugLogFake.lines()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
