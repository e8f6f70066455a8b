import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { TextLink } from '@/components/TextLink';
import type { Order } from '@/services';

import { PAPERS } from './paper';
import { PaperDialog } from './PaperDialog';
import { usePrintTicket } from './usePrintTicket';

export type TicketPrintProps = {
  /** Undefined until the detail has loaded. */
  order: Order | undefined;
  /** While the detail loads, or when it could not be loaded. */
  disabled: boolean;
};

/** The detail's print button: the order as a kitchen ticket, as often as wanted. */
export function TicketPrint({ order, disabled }: TicketPrintProps): React.JSX.Element {
  const ticket = usePrintTicket(order);
  const paperLabel = PAPERS.find(({ paper }) => paper === ticket.paper)?.label;
  return (
    <View testID="ticket-print">
      <CustomButton
        text="พิมพ์ใบสั่งอาหาร"
        onPress={ticket.print}
        disabled={disabled}
        style={styles.button}
        testID="ticket-print-button"
      />
      {paperLabel ? (
        <View style={styles.paperRow}>
          <CustomText fontLightBlack testID="ticket-paper">{`ขนาดกระดาษ ${paperLabel}`}</CustomText>
          <TextLink
            text="เปลี่ยนขนาดกระดาษ"
            underline
            role="button"
            onPress={ticket.changePaper}
            disabled={disabled}
            testID="ticket-change-paper"
          />
        </View>
      ) : null}
      <PaperDialog
        visible={ticket.choosing}
        chosen={ticket.paper}
        onClose={ticket.closeChoice}
        onChoose={ticket.choosePaper}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 0, marginTop: 10 },
  // The link reaches 13 above its line: with the 5 below the print button's
  // box, this space keeps that reach off the button.
  paperRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 5,
  },
});
