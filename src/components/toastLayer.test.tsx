/*
 * Runs the real toast code under fake timers to check which layer draws a toast and for how long.
 * A toast can appear in the root layer or inside an open dialog, and the cases count toasts over
 * the whole tree to catch a double drawing. Time moves only through the two helpers, one
 * synchronous and one that also lets a new task begin.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { Toast } from '@/utils';

import { CustomAcceptModal } from './CustomAcceptModal';
import { ToastLayer } from './Toast';

// The real toast hosts: which layer draws the toast is what is tested here.
jest.unmock('@/platform/toast');

function Screen({ dialogOpen }: { dialogOpen: boolean }) {
  return (
    <>
      <CustomAcceptModal
        modalVisible={dialogOpen}
        setModalVisible={jest.fn()}
        onAccept={jest.fn()}
      />
      <ToastLayer root />
    </>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// In a task of its own: what follows is another event.
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, since they would never fire
  // after the switch back. Running them in act lets the resulting state updates settle.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toasts and dialogs', () => {
  it('draws a toast shown while a dialog is open inside the dialog, once', () => {
    render(<Screen dialogOpen />);
    act(() => Toast('โปรดเลือกเหตุผลการยกเลิกออเดอร์'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(
      within(screen.getByTestId('accept-modal')).getByText('โปรดเลือกเหตุผลการยกเลิกออเดอร์'),
    ).toBeTruthy();
  });

  it('keeps a toast shown just before its dialog closes for its full time, once', () => {
    const { rerender } = render(<Screen dialogOpen />);
    act(() => Toast('รับออเดอร์แล้ว'));
    rerender(<Screen dialogOpen={false} />);
    expect(screen.queryByTestId('accept-modal')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The rerender takes no fake time, so 1900 + 100 ms measures 2000 ms from the Toast call,
    // across the move out of the dialog.
    wait(1900);
    expect(screen.getByText('รับออเดอร์แล้ว')).toBeTruthy();
    wait(100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('gives a toast of a later event its own full time, at once', async () => {
    render(<Screen dialogOpen={false} />);
    act(() => Toast('ดำเนินการผิดพลาด'));
    await later(1500);
    act(() => Toast('บันทึกแล้ว'));
    // The second toast starts at 1500 ms, so this is 3400 ms: past the first one's end at 2000 and
    // just short of its own at 3500.
    await later(1900);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('บันทึกแล้ว')).toBeTruthy();
    await later(100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the toasts of one handler one after another; a later one replaces those waiting', async () => {
    render(<Screen dialogOpen={false} />);
    // Gives undefined when no toast is drawn, which the last check relies on.
    const seen = () => screen.queryByTestId('toast')?.props.accessibilityLabel;
    act(() => {
      Toast('กรุณากรอกข้อมูลให้ครบถ้วน');
      Toast('กรุณาตรวจสอบข้อมูลย่อย');
      Toast('ข้อความที่สาม');
    });
    expect(seen()).toBe('กรุณากรอกข้อมูลให้ครบถ้วน');
    await later(1900);
    expect(seen()).toBe('กรุณากรอกข้อมูลให้ครบถ้วน');
    await later(100);
    expect(seen()).toBe('กรุณาตรวจสอบข้อมูลย่อย');
    await later(1000);
    // At 3000 ms the second toast is halfway through its time and the third still waits. The new
    // one takes over at once, and nothing being left at 5000 ms shows that the third was dropped.
    act(() => Toast('บันทึกแล้ว'));
    expect(seen()).toBe('บันทึกแล้ว');
    await later(2000);
    expect(seen()).toBeUndefined();
  });
});
