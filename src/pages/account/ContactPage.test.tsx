/*
 * Checks which contact options the page offers for a given configuration, and what it hands to the
 * links platform when they are pressed. `show` mocks the configuration, renders the route and
 * waits for the load; `shownButtons` then reduces the screen to the test IDs present. The links,
 * toast and log fakes record the effects, so nothing is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { linksFake } from '@/platform/links/fake';
import { toastFake } from '@/platform/toast/fake';
import { type Configuration, getConfig } from '@/services';

import { renderRoute } from '../screenHarness';
import { ContactPage } from './ContactPage';

jest.mock('@/services', () => ({ getConfig: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * The phone has a hyphen and a space, and the closing time has seconds, so that the tests can see
 * both being normalised.
 */
const CONFIG: Partial<Configuration> = {
  phone: '043-000 003',
  line_id: 'https://line.me/R/ti/p/@korvel',
  facebook: 'https://www.facebook.com/korvel',
  contact_open: '08:00',
  contact_close: '21:00:00',
};

/**
 * `status` is the backend's own verdict inside a successful response. With `false` the full
 * configuration is still delivered, which lets a test prove that the page ignores it.
 */
async function show(config: Partial<Configuration>, status = true): Promise<void> {
  jest.mocked(getConfig).mockResolvedValue({ data: { status, data: config as Configuration } });
  renderRoute({ route: 'contact', screen: ContactPage, below: ['setting'] });
  await act(async () => undefined);
}

const BUTTONS = ['contact-phone', 'contact-line', 'contact-facebook'] as const;
/**
 * Filtering `BUTTONS` keeps its order, so the expected lists below must name the IDs in the order
 * phone, LINE, Facebook.
 */
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id));

describe('ContactPage', () => {
  // Each unusable value hides its own button and leaves the others alone. The text "undefined" and
  // a single space count as missing, and a value with an unaccepted scheme or dialling symbols is
  // dropped rather than opened.
  it.each([
    ['everything', CONFIG, BUTTONS],
    ['Facebook without LINE', { ...CONFIG, line_id: '' }, ['contact-phone', 'contact-facebook']],
    ['"undefined" and a blank', { ...CONFIG, phone: 'undefined', facebook: ' ' }, ['contact-line']],
    [
      'a script as the LINE link',
      { ...CONFIG, line_id: 'javascript:alert(1)' },
      ['contact-phone', 'contact-facebook'],
    ],
    [
      'a service code as the phone',
      { ...CONFIG, phone: '*21*0899999999#' },
      ['contact-line', 'contact-facebook'],
    ],
    [
      'an intent as the Facebook link',
      { ...CONFIG, facebook: 'intent://x#Intent;end' },
      ['contact-phone', 'contact-line'],
    ],
    ['nothing', {}, []],
  ])('with %s shows only the buttons it can open', async (_case, config, buttons) => {
    await show(config);
    expect(screen.getByText('ติดต่อเรา')).toBeVisible();
    expect(shownButtons()).toEqual(buttons);
  });

  // The number `043-000 003` loses its hyphen and space and becomes `tel:043000003`, while the two
  // web links must arrive unchanged and in the order pressed.
  it('dials "tel:" with the digits of the number and opens the links as given', async () => {
    await show(CONFIG);
    for (const id of BUTTONS) fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(linksFake.opened()).toEqual([
      'tel:043000003',
      'https://line.me/R/ti/p/@korvel',
      'https://www.facebook.com/korvel',
    ]);
  });

  // The hours need both ends: one missing time removes the whole line. Seconds are cut, so
  // `21:00:00` reads `21:00 น.`.
  it.each([
    ['both times', CONFIG, 'เวลาให้บริการตั้งแต่ 08:00 น. - 21:00 น.'],
    ['no closing time', { ...CONFIG, contact_close: '' }, null],
    ['no opening time', { ...CONFIG, contact_open: undefined }, null],
  ])('with %s shows the service hours %p', async (_case, config, line) => {
    await show(config);
    const hours = screen.queryByTestId('contact-hours');
    if (line === null) expect(hours).toBeNull();
    else expect(hours).toHaveTextContent(line);
  });

  // A refusal is silent, unlike the rejected request in the next test, which is both logged and
  // shown as a toast.
  it('shows only the title when the backend refuses, without a toast', async () => {
    await show(CONFIG, false);
    expect(shownButtons()).toEqual([]);
    expect(toastFake.shown()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('reports a failed load and ends the loading', async () => {
    jest.mocked(getConfig).mockRejectedValue(new Error('HTTP 502'));
    renderRoute({ route: 'contact', screen: ContactPage });
    await act(async () => undefined);
    expect(debugLogFake.lines()).toEqual(['ContactPage setDefaultData error : HTTP 502']);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
