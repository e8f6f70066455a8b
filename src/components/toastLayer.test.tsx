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

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
    wait(1900);
    expect(screen.getByText('รับออเดอร์แล้ว')).toBeTruthy();
    wait(100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('gives a newer toast its own full time', () => {
    render(<Screen dialogOpen={false} />);
    act(() => Toast('ดำเนินการผิดพลาด'));
    wait(1500);
    act(() => Toast('บันทึกแล้ว'));
    wait(1900);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('บันทึกแล้ว')).toBeTruthy();
    wait(100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
