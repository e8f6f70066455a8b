import React, { useState } from 'react';

import { CustomSelectListModal } from './CustomSelectListModal';
import { CustomTextInput } from './CustomTextInput';

export type SelectFieldProps<T extends object> = {
  title: string;
  placeholder: string;
  /** The chosen entry's label. */
  value?: string;
  options: readonly T[];
  /** The field of each entry shown in the list. */
  show: keyof T & string;
  onChoose: (entry: T) => void;
  /** False: a tap opens nothing (nothing to choose from yet). */
  canOpen?: boolean;
  testID: string;
  /** The list's; `<testID>-list` when not given. */
  listTestID?: string;
};

/** A field that cannot be typed into: a tap opens the list, a chosen row fills it. */
export function SelectField<T extends object>({
  title,
  placeholder,
  value,
  options,
  show,
  onChoose,
  canOpen = true,
  testID,
  listTestID = `${testID}-list`,
}: SelectFieldProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomTextInput
        textTitle={title}
        placeholder={placeholder}
        value={value}
        iconNameR="caretdown"
        onPress={() => {
          if (canOpen) setOpen(true);
        }}
        testID={testID}
      />
      <CustomSelectListModal
        modalVisible={open}
        setModalVisible={setOpen}
        data={options}
        show={show}
        setData={onChoose}
        title={title}
        testID={listTestID}
      />
    </>
  );
}
