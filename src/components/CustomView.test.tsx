/*
 * Mounts CustomView with various props and checks what the frame draws and does: which footer
 * wins, the header's logo or title, the loading overlay, the status-bar strip, and the window
 * title and focus move when a screen opens. Most cases mount through renderFrame, which adds one
 * text child, and then query the tree by test ID, role or text. Title and focus are read from
 * screenReaderFake, whose counts are compared as totals, so a case holds only if the fake starts
 * it at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type PropsWithChildren, useContext } from 'react';
import { Text } from 'react-native';

import { color } from '@/config';
import { HeaderContext } from '@/context/HeaderContext';
import type { ActionsType } from '@/navigation/types';
import { screenReaderFake } from '@/platform/screenReader/fake';

import { CustomView, type CustomViewProps } from './CustomView';
import { glyph } from './testing';

/**
 * A new footer kind needs its test ID here, or the precedence cases would not notice it on screen.
 */
const FOOTERS = ['footer-confirm', 'footer-income', 'footer-menu', 'footer-single'] as const;

function renderFrame(props: CustomViewProps): void {
  render(
    <CustomView {...props}>
      <Text>เนื้อหา</Text>
    </CustomView>,
  );
}

/**
 * The query form gives null for an absent footer where the get form would throw. IDs match whole,
 * so "footer-confirm-left" does not count as "footer-confirm". Results follow the order of
 * FOOTERS.
 */
const shownFooters = () => FOOTERS.filter((id) => screen.queryByTestId(id) !== null);

/** The store-status holder with only its loading flag set. */
function HeaderLoading({ children, on }: PropsWithChildren<{ on: boolean }>) {
  // Spread below so that the other context fields keep their values and headerLoading alone
  // changes.
  const outer = useContext(HeaderContext);
  return (
    <HeaderContext.Provider value={{ ...outer, headerLoading: on }}>
      {children}
    </HeaderContext.Provider>
  );
}

/**
 * Builds new mocks on each call, so press counts do not carry over between cases.
 */
function fakeActions(): ActionsType {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    popTo: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    currentScene: 'forget',
  };
}

describe('CustomView footer', () => {
  // Each row holds a name, the props and the footers expected. With confirm and button both set,
  // footerKind returns at its confirm test and never reaches button; without `footer` it returns
  // null before looking at any kind.
  it.each<[string, CustomViewProps, string[]]>([
    ['no kind set', { footer: true }, []],
    [
      'confirm before button',
      { footer: true, footerConfirm: true, footerButton: true },
      ['footer-confirm'],
    ],
    [
      'income before menu',
      { footer: true, footerIncome: true, footerMenu: true },
      ['footer-income'],
    ],
    ['menu before button', { footer: true, footerMenu: true, footerButton: true }, ['footer-menu']],
    ['button alone', { footer: true, footerButton: true }, ['footer-single']],
    ['kinds without footer', { footerConfirm: true, footerButton: true }, []],
  ])('%s', (_case, props, expected) => {
    renderFrame(props);
    expect(shownFooters()).toEqual(expected);
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
  });

  it('wires the confirm footer: labels, icons and presses', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderFrame({
      footer: true,
      footerConfirm: true,
      footerButtonTextL: 'ไม่รับออเดอร์',
      footerButtonTextR: 'รับออเดอร์',
      footerOnPressL: left,
      footerOnPressR: right,
    });
    // A plain string must match the whole text, so this also fixes the order: the icon's glyph,
    // then the label with nothing between.
    expect(screen.getByTestId('footer-confirm-left')).toHaveTextContent(
      `${glyph('AntDesign', 'closecircleo')}ไม่รับออเดอร์`,
    );
    expect(screen.getByTestId('footer-confirm-right')).toHaveTextContent(
      `${glyph('AntDesign', 'checkcircleo')}รับออเดอร์`,
    );
    // The name is compared whole, which matters here: the left button's label contains this one as
    // its ending.
    fireEvent.press(screen.getByRole('button', { name: 'รับออเดอร์' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
  });

  it.each<[string, string, CustomViewProps, string]>([
    ['confirm', 'ดำเนินการต่อ', { footerConfirm: true }, 'footer-confirm-right'],
    ['button', 'เพิ่มลงตะกร้าสินค้า', { footerButton: true }, 'footer-single-button'],
    ['menu add', 'ดำเนินการต่อ', { footerMenu: true }, 'footer-menu-left'],
    [
      'menu edit, right',
      'ดำเนินการต่อ',
      { footerMenu: true, menuMode: 'edit', footerButtonTextL: 'ลบ' },
      'footer-menu-right',
    ],
  ])('without a text the %s button reads "%s"', (_case, label, props, testID) => {
    // `footer` is added here, so the rows name only the kind. The "menu add" row sets no menuMode
    // and relies on the frame's fallback to "add".
    renderFrame({ footer: true, ...props });
    // A partial match, since a button may draw an icon glyph beside its label.
    expect(screen.getByTestId(testID)).toHaveTextContent(label, { exact: false });
  });

  it('menu footer: one main button to add, a red delete and a save to edit', () => {
    const left = jest.fn();
    const right = jest.fn();
    const menu = { footer: true, footerMenu: true, footerOnPressL: left, footerOnPressR: right };
    renderFrame({ ...menu, footerButtonTextL: 'เพิ่ม' });
    // Comparing the full list of buttons shows that add mode draws no second one, even though a
    // right-hand action was passed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['เพิ่ม']);
    expect(screen.getByTestId('footer-menu-left')).toHaveStyle({ backgroundColor: color.bgMain });

    // Removes the add-mode tree first; the queries after the next render see only the edit-mode
    // one.
    screen.unmount();
    renderFrame({ ...menu, menuMode: 'edit', footerButtonTextL: 'ลบ', footerButtonTextR: 'บันทึก' });
    expect(screen.getByTestId('footer-menu-left')).toHaveStyle({
      backgroundColor: color.red,
      width: '30%',
    });
    expect(screen.getByTestId('footer-menu-right')).toHaveStyle({ width: '70%' });
    fireEvent.press(screen.getByText('บันทึก'));
    fireEvent.press(screen.getByText('ลบ'));
    // Nothing was pressed in add mode, so both counts come from the edit-mode buttons.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('income footer: the label, then the amount with commas and " ฿"', () => {
    renderFrame({
      footer: true,
      footerIncome: true,
      footerIncomeText: 'ยอดรวม',
      footerIncomePrice: 12500.5,
    });
    expect(screen.getByText('ยอดรวม')).toHaveStyle({ color: color.fontMain });
    // 12500.5 gains a thousands comma and is padded to two decimals: "12,500.50", then a blank and
    // the sign.
    expect(screen.getByTestId('footer-income-amount')).toHaveTextContent('12,500.50 ฿');
  });

  it('single button footer calls its action', () => {
    const onPress = jest.fn();
    renderFrame({
      footer: true,
      footerButton: true,
      footerButtonText: 'ถัดไป',
      footerOnPress: onPress,
    });
    fireEvent.press(screen.getByRole('button', { name: 'ถัดไป' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomView header', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('shows the logo, never an empty title, with %s', (_case, headerText) => {
    renderFrame({ header: true, headerText });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('shows the title in the large font and pops on back', () => {
    const Actions = fakeActions();
    renderFrame({ header: true, headerText: 'ลืมรหัสผ่าน', Actions });
    // The size is written out as a number, so a change to the header's font size must be repeated
    // here.
    expect(screen.getByText('ลืมรหัสผ่าน')).toHaveStyle({ fontSize: 14 });
    expect(screen.queryByTestId('header-logo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('has no header unless asked', () => {
    renderFrame({ headerText: 'ลืมรหัสผ่าน' });
    expect(screen.queryByTestId('header')).toBeNull();
  });
});

describe('CustomView overlay and status bar', () => {
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('loading %p, headerLoading %p: overlay %p', (loading, headerLoading, shown) => {
    // Rendered directly because the frame must sit inside the provider to read headerLoading; the
    // rows are the full truth table of either flag showing the overlay.
    render(
      <HeaderLoading on={headerLoading}>
        <CustomView loading={loading} />
      </HeaderLoading>,
    );
    expect(screen.queryByTestId('loading') !== null).toBe(shown);
  });

  it('the overlay follows the flag on every redraw', () => {
    const { rerender } = render(<CustomView loading />);
    expect(screen.getByTestId('loading')).toHaveStyle({ backgroundColor: color.modalBg });
    // Updates the mounted frame instead of mounting a new one, so an overlay that kept its first
    // value would fail.
    rerender(<CustomView loading={false} />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('noStatusBar %p: strip %p', (noStatusBar, strip) => {
    renderFrame({ noStatusBar });
    expect(screen.queryByTestId('status-bar-strip') !== null).toBe(strip);
  });
});

describe('CustomView as a screen opens', () => {
  // In the last row the title is set without `header`, so the frame passes on undefined and the
  // window gets the app's name.
  it.each([
    [{ header: true, headerText: 'ลืมรหัสผ่าน' }, 'ลืมรหัสผ่าน'],
    [{ header: true }, 'Korvel Food Restaurant'],
    [{ headerText: 'ไม่มีหัว' }, 'Korvel Food Restaurant'],
  ] as const)('with %p names the window %p and sends the focus to its heading', (props, title) => {
    renderFrame(props);
    expect(screenReaderFake.title()).toBe(title);
    expect(screenReaderFake.focusMoves()).toBe(1);
  });

  it('follows a header title that arrives later', () => {
    renderFrame({ header: true, headerText: '' });
    // The root stays a CustomView, so React updates the same instance and this does not count as a
    // second opening.
    screen.rerender(
      <CustomView header headerText="ข้าวผัด">
        <Text>เนื้อหา</Text>
      </CustomView>,
    );
    expect(screenReaderFake.title()).toBe('ข้าวผัด');
    // The total over both renders: the window is renamed, yet the focus has moved just once.
    expect(screenReaderFake.focusMoves()).toBe(1);
  });
});
