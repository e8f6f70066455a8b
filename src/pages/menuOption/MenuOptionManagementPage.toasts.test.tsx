/*
 * Renders the option group editor in "add" mode below a real toast host and follows the messages
 * on screen as fake time advances. One press of the save button fails the group check and the
 * values check together, so two messages are raised at once and must appear one after the other.
 * Timers are faked before each test, and pending ones are run before the real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';

import { ToastLayer } from '@/components/Toast';
import { addOptionById, getOptionValue } from '@/services';

import { renderRoute } from '../screenHarness';
import { MenuOptionManagementPage } from './MenuOptionManagementPage';

// The real toast state and host: what the user sees on screen is tested here.
jest.unmock('@/platform/toast');
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getOptionValue: jest.fn(),
  addOptionById: jest.fn(),
}));

const INCOMPLETE = 'กรุณากรอกข้อมูลให้ครบถ้วน';
const BAD_VALUES = 'กรุณาตรวจสอบข้อมูลย่อย(ชื่อภาษาไทย ชื่อภาษาอังกฤษต้องไม่เป็นค่าว่าง และราคาต้องเป็นตัวเลข)';

/**
 * The async `act` also lets settled promises run, so `later()` with 0 is enough for the mocked
 * load to finish.
 */
const later = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
const seen = () => screen.queryByTestId('toast')?.props.accessibilityLabel;

function WithToasts({ children }: PropsWithChildren): React.JSX.Element {
  return (
    <>
      {children}
      <ToastLayer root />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // A refused load leaves the form without rows, so the row added in the test gets index 0.
  jest.mocked(getOptionValue).mockResolvedValue({ data: { status: false } });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MenuOptionManagementPage toasts', () => {
  it('a form failing both checks shows the group message, then the values message', async () => {
    renderRoute({
      route: 'menuOptionManagement',
      screen: (props) => <MenuOptionManagementPage {...props} mode="add" menuId={7} />,
      below: ['manageMenuOption'],
      around: WithToasts,
    });
    await later();
    fireEvent.press(screen.getByText('เพิ่มรายการ'));
    // The row itself is wrong only in its price, which is a word; both group names and the display
    // type stay empty.
    fireEvent.changeText(screen.getByTestId('option-value-0-name'), 'ไข่');
    fireEvent.changeText(screen.getByTestId('option-value-0-name-en'), 'Egg');
    fireEvent.changeText(screen.getByTestId('option-value-0-price'), 'สิบ');

    fireEvent.press(screen.getByText('เพิ่ม'));
    expect(seen()).toBe(INCOMPLETE);
    // The first message lasts until 2000 ms: still there at 1900, replaced 100 ms later, and the
    // second is gone after 2000 more.
    await later(1900);
    expect(seen()).toBe(INCOMPLETE);
    await later(100);
    expect(seen()).toBe(BAD_VALUES);
    await later(2000);
    expect(seen()).toBeUndefined();
    expect(addOptionById).not.toHaveBeenCalled();
  });
});
