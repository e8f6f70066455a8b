import React from 'react';

import { ChoiceDialog } from './ChoiceDialog';
import { SOLD_OUT_CHOICES, type SoldOutSwitches } from './useSoldOutSwitches';

/** Asks how long a dish or an option value switched off stays off ("หมดถึงเมื่อไร"). */
export function SoldOutDialog({ dialog }: Pick<SoldOutSwitches, 'dialog'>): React.JSX.Element {
  return (
    <ChoiceDialog
      visible={dialog.visible}
      title="หมดถึงเมื่อไร"
      choices={SOLD_OUT_CHOICES}
      onChoose={dialog.onChoose}
      onCancel={dialog.onCancel}
      testID="sold-out-dialog"
    />
  );
}
