/*
 * These tests cover two dialogs, one that asks for confirmation and one that picks an entry from a
 * list. Both are controlled: the tests hold visibility fixed in props and pass spies, so pressing
 * a button records a request to close but leaves the dialog on screen. Each case renders through a
 * small helper that hands back the spies, then compares the calls they recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { color } from '@/config';

import { CustomAcceptModal, type CustomAcceptModalProps } from './CustomAcceptModal';
import { CustomSelectListModal } from './CustomSelectListModal';
import { tapBackdrop } from './testing';

/**
 * The overrides are spread last, so a case can replace any default, even modalVisible. The
 * returned spies are the ones in use as long as a case doesn't pass its own.
 */
function renderAccept(props: Partial<CustomAcceptModalProps> = {}) {
  const setModalVisible = jest.fn();
  const onAccept = jest.fn();
  render(
    <CustomAcceptModal
      modalVisible
      setModalVisible={setModalVisible}
      onAccept={onAccept}
      {...props}
    />,
  );
  return { setModalVisible, onAccept };
}

describe('CustomAcceptModal', () => {
  // Undefined and the empty string are both tried because a default parameter value would fill in
  // only for undefined.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('reads "ยืนยันการดำเนินการ" with textC %s', (_case, textC) => {
    renderAccept({ textC });
    expect(screen.getByText('ยืนยันการดำเนินการ')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeTruthy();
  });

  it('calls onAccept once on "ตกลง" and leaves closing to the caller', () => {
    const { setModalVisible, onAccept } = renderAccept({ textC: '#1024' });
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
    // The spy never changes modalVisible, so the text stays unless the dialog hides itself.
    expect(screen.getByText('#1024')).toBeVisible();
  });

  it.each([
    [false, color.bgMain],
    [true, color.red],
  ])('warningButton %p: the right button is %s and still reads "ตกลง"', (warningButton, bg) => {
    renderAccept({ warningButton });
    expect(screen.getByTestId('accept-modal-right')).toHaveStyle({ backgroundColor: bg });
    // With exact off this is a substring match, so other text inside the button doesn't fail the
    // check.
    expect(screen.getByTestId('accept-modal-right')).toHaveTextContent('ตกลง', { exact: false });
  });

  it('closes from the left button unless onEject is given', () => {
    const { setModalVisible } = renderAccept();
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(setModalVisible).toHaveBeenCalledWith(false);

    // The first dialog must go before the second is rendered, and the second render brings fresh
    // spies, so the close recorded above can't count against the onEject case.
    screen.unmount();
    const onEject = jest.fn();
    const other = renderAccept({ onEject, textL: 'ไม่' });
    fireEvent.press(screen.getByRole('button', { name: 'ไม่' }));
    expect(onEject).toHaveBeenCalledTimes(1);
    expect(other.setModalVisible).not.toHaveBeenCalled();
  });

  it('closes on the backdrop and on Android back, not on a tap inside the box', () => {
    const { setModalVisible, onAccept } = renderAccept({
      textCex: 'ยืนยันการยกเลิกออเดอร์',
      children: <Text>เหตุผล</Text>,
    });
    fireEvent.press(screen.getByText('เหตุผล'));
    fireEvent.press(screen.getByText('ยืนยันการยกเลิกออเดอร์'));
    // Checked before the closing steps below, which add calls to this same spy.
    expect(setModalVisible).not.toHaveBeenCalled();

    // The backdrop is no stop for a screen reader; the dialog is named by its title.
    expect(screen.queryByRole('button', { name: 'ปิด' })).toBeNull();
    expect(screen.getByTestId('accept-modal')).toHaveProp('aria-label', 'ยืนยันการดำเนินการ');
    expect(screen.getByRole('heading', { name: 'ยืนยันการดำเนินการ' })).toBeTruthy();
    tapBackdrop('accept-modal');
    fireEvent(screen.getByTestId('accept-modal'), 'requestClose');
    // One false comes from the backdrop and one from requestClose. Comparing the whole call list
    // also catches a control that asks to close twice.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    renderAccept({ modalVisible: false, textC: 'ออกจากระบบ' });
    expect(screen.queryByText('ออกจากระบบ')).toBeNull();
  });
});

/**
 * The name is optional so that an entry lacking the displayed field is still valid data.
 */
type Province = { province_id: number; province_name?: string };

describe('CustomSelectListModal', () => {
  // Positions matter: the row test ids end in the zero-based index, so the nameless entry is
  // select-list-1 and PROVINCES[2] is the last one.
  const PROVINCES: Province[] = [
    { province_id: 1, province_name: 'ขอนแก่น' },
    { province_id: 2 },
    { province_id: 3, province_name: 'อุดรธานี' },
  ];

  function renderList(data?: Province[]) {
    const setModalVisible = jest.fn();
    const setData = jest.fn();
    render(
      <CustomSelectListModal
        modalVisible
        setModalVisible={setModalVisible}
        data={data}
        show="province_name"
        setData={setData}
        title="จังหวัด"
      />,
    );
    return { setModalVisible, setData };
  }

  it('hands over the tapped entry whole, then closes', () => {
    const { setModalVisible, setData } = renderList(PROVINCES);
    fireEvent.press(screen.getByText('อุดรธานี'));
    expect(setData).toHaveBeenCalledWith(PROVINCES[2]);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // choice was handed over before the close was requested.
    expect(setData.mock.invocationCallOrder[0]).toBeLessThan(
      setModalVisible.mock.invocationCallOrder[0],
    );
  });

  it('shows an entry without the field as an empty row that can still be chosen', () => {
    const { setData } = renderList(PROVINCES);
    const row = screen.getByTestId('select-list-1');
    expect(row).toHaveTextContent('');
    fireEvent.press(row);
    expect(setData).toHaveBeenCalledWith({ province_id: 2 });
  });

  it.each([
    ['empty data', []],
    ['no data', undefined],
  ])('with %s shows an empty column that a tap outside closes', (_case, data) => {
    const { setModalVisible, setData } = renderList(data);
    expect(screen.getByTestId('select-list-column')).toBeTruthy();
    // Row ids start at 0, so a missing first row means that no entry was drawn.
    expect(screen.queryByTestId('select-list-0')).toBeNull();
    tapBackdrop('select-list');
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setData).not.toHaveBeenCalled();
  });

  it('closes on Android back without a choice', () => {
    const { setModalVisible, setData } = renderList(PROVINCES);
    // React Native's Modal raises requestClose for the Android back button.
    fireEvent(screen.getByTestId('select-list'), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setData).not.toHaveBeenCalled();
  });
});
