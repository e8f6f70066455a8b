/*
 * Exercises the radio and checkbox lists by pressing rows and comparing two results: the checked
 * state each row exposes to accessibility, and the value last handed to the caller's setter. The
 * radio list reports on mount as well as on a press, so the tests look at the latest call instead
 * of counting calls. The Thai texts serve both as row labels and as the names that a choice is
 * matched by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomCheckBox } from './CustomCheckBox';
import { CustomRadioBox, type RadioChoice } from './CustomRadioBox';
import { glyph } from './testing';

const REASONS = [
  { cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' },
  { cancel_id: 2, cancel_name_th: 'ร้านปิดแล้ว' },
  { cancel_id: 3, cancel_name_th: 'ออเดอร์เยอะเกินไป' },
];

/**
 * Gives the checked state of the rows in drawn order, so [true, false, false] means the first of
 * three. A row with no accessibility state counts as unchecked.
 */
const marked = (list = 'radio') =>
  screen
    .getAllByRole(list === 'radio' ? 'radio' : 'checkbox')
    .map((row) => Boolean(row.props.accessibilityState?.checked));

describe('CustomRadioBox', () => {
  it('selects and reports the first reason at once; a press reports the pressed one alone', () => {
    const report = jest.fn();
    render(
      <CustomRadioBox
        textTitle="โปรดเลือกเหตุผล"
        arrayTypeList={REASONS}
        setArrayTypeSelect={report}
      />,
    );
    // Nothing is pressed yet: mounting alone reports the first reason, with cancel_name_th turned
    // into name and cancel_id into id.
    expect(report).toHaveBeenLastCalledWith([{ name: 'วัตถุดิบหมด', selected: true, id: 1 }]);
    expect(marked()).toEqual([true, false, false]);
    expect(screen.getByTestId('radio').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'โปรดเลือกเหตุผล',
    });
    expect(screen.getByTestId('radio-0')).toHaveTextContent(
      `${glyph('MaterialCommunityIcons', 'radiobox-marked')}วัตถุดิบหมด`,
    );

    fireEvent.press(screen.getByText('ออเดอร์เยอะเกินไป'));
    expect(report).toHaveBeenLastCalledWith([{ name: 'ออเดอร์เยอะเกินไป', selected: true, id: 3 }]);
    expect(marked()).toEqual([false, false, true]);
    expect(screen.getByTestId('radio-0')).toHaveTextContent(
      `${glyph('MaterialCommunityIcons', 'radiobox-blank')}วัตถุดิบหมด`,
    );

    // A second press on the chosen reason keeps it, since a radio list can't be cleared by
    // pressing.
    fireEvent.press(screen.getByText('ออเดอร์เยอะเกินไป'));
    expect(marked()).toEqual([false, false, true]);
  });

  it.each([false, true])(
    'keeps the pressed reason when the caller hands the report back (edit %p)',
    (edit) => {
      // Copied on each render of Caller, so the test can read the state the parent ends up with.
      let last: RadioChoice[] = [];
      function Caller() {
        const [chosen, setChosen] = useState<RadioChoice[]>([]);
        last = chosen;
        return (
          <CustomRadioBox
            edit={edit}
            arrayTypeList={REASONS}
            arrayTypeSelect={chosen}
            setArrayTypeSelect={setChosen}
          />
        );
      }
      render(<Caller />);
      fireEvent.press(screen.getByText('ร้านปิดแล้ว'));
      // The report came back as a new arrayTypeSelect prop; that must not reset the list to its
      // first reason.
      expect(marked()).toEqual([false, true, false]);
      expect(last).toEqual([{ name: 'ร้านปิดแล้ว', selected: true, id: 2 }]);
    },
  );

  it('reports nothing while the list is the empty text, and none for an empty list', () => {
    const report = jest.fn();
    const { rerender } = render(<CustomRadioBox arrayTypeList="" setArrayTypeSelect={report} />);
    expect(report).not.toHaveBeenCalled();
    // An empty array is a loaded list without reasons, so it does report, with an empty choice.
    rerender(<CustomRadioBox arrayTypeList={[]} setArrayTypeSelect={report} />);
    expect(report).toHaveBeenLastCalledWith([]);
  });

  it('rebuilds from a new list, discarding the choice', () => {
    const report = jest.fn();
    const { rerender } = render(
      <CustomRadioBox arrayTypeList={REASONS} setArrayTypeSelect={report} />,
    );
    fireEvent.press(screen.getByText('ร้านปิดแล้ว'));
    // The copy holds the same reasons under a new array identity, which is enough to drop the
    // pressed second row and mark the first again.
    rerender(<CustomRadioBox arrayTypeList={[...REASONS]} setArrayTypeSelect={report} />);
    expect(marked()).toEqual([true, false, false]);
  });

  it('in edit mode selects the reason named in the current choice', () => {
    const report = jest.fn();
    // The current choice carries only a name, so the row is found by name and the report fills in
    // its id, here 2.
    render(
      <CustomRadioBox
        edit
        arrayTypeList={REASONS}
        arrayTypeSelect={[{ name: 'ร้านปิดแล้ว' }]}
        setArrayTypeSelect={report}
      />,
    );
    expect(marked()).toEqual([false, true, false]);
    expect(report).toHaveBeenLastCalledWith([{ name: 'ร้านปิดแล้ว', selected: true, id: 2 }]);
  });
});

describe('CustomCheckBox', () => {
  const OPTIONS = [{ name: 'เผ็ด' }, { name: 'ไม่ใส่ผัก' }, { name: 'พิเศษ' }];

  it('starts with none, flips only the pressed item and reports names alone', () => {
    const report = jest.fn();
    render(<CustomCheckBox arrayTypeList={OPTIONS} setArrayTypeSelect={report} />);
    expect(report).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByText('พิเศษ'));
    fireEvent.press(screen.getByText('เผ็ด'));
    // The last item was pressed first, yet the report follows the order of the options, not of the
    // presses.
    expect(report).toHaveBeenLastCalledWith([{ name: 'เผ็ด' }, { name: 'พิเศษ' }]);
    fireEvent.press(screen.getByText('พิเศษ'));
    expect(marked('checkbox')).toEqual([true, false, false]);
    expect(screen.getByTestId('checkbox-0')).toHaveTextContent(
      `${glyph('MaterialCommunityIcons', 'checkbox-marked')}เผ็ด`,
    );
  });

  it('in edit mode starts with the named items', () => {
    const report = jest.fn();
    render(
      <CustomCheckBox
        edit
        arrayTypeList={OPTIONS}
        arrayTypeSelect={[{ name: 'ไม่ใส่ผัก' }, { name: 'พิเศษ' }]}
        setArrayTypeSelect={report}
      />,
    );
    expect(marked('checkbox')).toEqual([false, true, true]);
  });
});
