/*
 * Runs the bank step on the navigation harness with getAllBank mocked. The cases check that bank,
 * holder and account number are all required before the account step opens, and that a failed load
 * leaves the page in place with an empty list. Replies are set before setup(), because the banks
 * load when the page is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { getAllBank } from '@/services';

import { renderRoute } from '../screenHarness';
import { RegisterBankPage } from './RegisterBankPage';
import { answer, BANKS, BANNER, chooseRow, LOGO, pressFooter, settle } from './testing';

jest.mock('@/services', () => ({ getAllBank: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAllBank).mockResolvedValue(answer(BANKS));
});

async function setup(): Promise<void> {
  renderRoute({
    route: 'registerBank',
    screen: (props) => (
      <RegisterBankPage
        {...props}
        accountParam2={{ location_name: 'ครัวใหม่' }}
        imageData={{ bannerImage: BANNER, logoImage: LOGO }}
      />
    ),
    below: ['login', 'register', 'registerAddress'],
  });
  await settle();
}

describe('RegisterBankPage', () => {
  // Each row leaves out exactly one of the three values, so every check is proved on its own. All
  // three share one toast, and the absent stub shows that the refusal also stops the navigation.
  it.each([
    ['no bank', false, 'สมชาย', '0123'],
    ['no holder', true, '', '0123'],
    ['no account number', true, 'สมชาย', ''],
  ])('refuses %s', async (_case, withBank, holder, account) => {
    await setup();
    if (withBank) await chooseRow('bank-bank', 0);
    fireEvent.changeText(screen.getByTestId('bank-holder'), holder);
    fireEvent.changeText(screen.getByTestId('bank-account'), account);
    await pressFooter();
    expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
    expect(screen.queryByTestId('stub-registerAccount')).toBeNull();
  });

  it('opens the account step when all three are there', async () => {
    await setup();
    await chooseRow('bank-bank', 0);
    fireEvent.changeText(screen.getByTestId('bank-holder'), 'สมชาย');
    fireEvent.changeText(screen.getByTestId('bank-account'), '0123');
    await pressFooter();
    expect(await screen.findByTestId('stub-registerAccount')).toBeTruthy();
  });

  it('a failed bank load leaves the list empty after its log line and toast', async () => {
    jest.mocked(getAllBank).mockRejectedValue(new Error('HTTP 500'));
    await setup();
    expect(debugLogFake.lines()).toEqual(['RegisterBankPage getDefaultData error : HTTP 500']);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    // With no banks loaded, pressing the field must not offer a first row.
    fireEvent.press(screen.getByTestId('bank-bank'));
    expect(screen.queryByTestId('bank-bank-list-0')).toBeNull();
  });
});
