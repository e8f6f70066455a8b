/*
 * Runs the real adapter against a mocked picker package. The mock records the props of each inline
 * picker in `mockDrawn` and passes Android's options to `mockOpenAndroid`; the tests then call the
 * recorded `onValueChange` themselves to play the user's choice. `renderField` also presses the
 * field, so each test starts with the picker already asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type * as NativeDateField from './index';

// The adapter itself, not the fake every other test gets.
const { DateField } = jest.requireActual<typeof NativeDateField>('./index');

type PickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
};

/**
 * Jest hoists the mock below above these lines and lets its factory name them because of the
 * `mock` prefix. They are touched only when a picker is drawn or opened, by which time they are
 * set.
 */
const mockDrawn: PickerProps[] = [];
const mockOpenAndroid = jest.fn();

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockDrawn.push(props);
    return null;
  },
  DateTimePickerAndroid: { open: (options: unknown) => mockOpenAndroid(options) },
}));

beforeEach(() => {
  mockDrawn.length = 0;
  mockOpenAndroid.mockReset();
});

function renderField(onPick: (day: string) => void) {
  render(
    <DateField
      value="2024-03-05"
      minDate="2024-03-01"
      maxDate="2024-03-10"
      onPick={onPick}
      testID="field"
      accessibilityLabel="วันที่"
    >
      <Text>5/3/2024</Text>
    </DateField>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'วันที่' }));
}

/**
 * Each redraw pushes its props again, so the last entry holds the current draft and callback.
 */
const lastPicker = (): PickerProps => mockDrawn[mockDrawn.length - 1];

describe('the native date field on iOS: the picker in a modal', () => {
  it('opens on the day within the limits; "ยืนยัน" hands over the picked day', () => {
    const onPick = jest.fn();
    renderField(onPick);
    expect(lastPicker().value).toEqual(new Date(2024, 2, 5));
    expect(lastPicker().minimumDate).toEqual(new Date(2024, 2, 1));
    expect(lastPicker().maximumDate).toEqual(new Date(2024, 2, 10));
    // One minute before local midnight still counts as 8 March, and the change only moves the
    // draft until it is confirmed.
    act(() => lastPicker().onValueChange({}, new Date(2024, 2, 8, 23, 59)));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPick).toHaveBeenCalledWith('2024-03-08');
  });

  it('"ยกเลิก" closes without a day', () => {
    const onPick = jest.fn();
    renderField(onPick);
    act(() => lastPicker().onValueChange({}, new Date(2024, 2, 8)));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
  });
});

describe('the native date field on Android: the system dialog', () => {
  it('opens the dialog with the limits and hands over the day it sets', () => {
    // Set before the press, because the adapter reads the platform when the field is opened.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPick = jest.fn();
    renderField(onPick);
    const options = mockOpenAndroid.mock.calls[0][0];
    expect(options).toMatchObject({
      value: new Date(2024, 2, 5),
      mode: 'date',
      minimumDate: new Date(2024, 2, 1),
      maximumDate: new Date(2024, 2, 10),
    });
    options.onValueChange({}, new Date(2024, 2, 2));
    expect(onPick).toHaveBeenCalledWith('2024-03-02');
    // The modal's inline picker must stay undrawn here.
    expect(mockDrawn).toEqual([]);
  });
});
