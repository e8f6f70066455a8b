import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText } from '@/components';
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
          <CustomText
            fontMain
            underline="underline"
            onPress={disabled ? undefined : ticket.changePaper}
            testID="ticket-change-paper"
          >
            เปลี่ยนขนาดกระดาษ
          </CustomText>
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
  paperRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
});
