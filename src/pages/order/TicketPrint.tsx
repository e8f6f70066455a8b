import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { SegmentedChoice } from '@/components/SegmentedChoice';
import { TextLink } from '@/components/TextLink';
import type { Order } from '@/services';

import { TICKET_LAYOUTS } from './kitchenTicket';
import { PAPERS } from './paper';
import { PaperDialog } from './PaperDialog';
import { usePrintTicket } from './usePrintTicket';

export type TicketPrintProps = {
  /** Undefined until the detail has loaded. */
  order: Order | undefined;
  /** While the detail loads, or when it could not be loaded. */
  disabled: boolean;
};

/**
 * The detail's print button: the order as a ticket, full or the kitchen's,
 * as often as wanted; and the ticket printed on accept that did not come out.
 */
export function TicketPrint({ order, disabled }: TicketPrintProps): React.JSX.Element {
  const ticket = usePrintTicket(order);
  const paperLabel = PAPERS.find(({ paper }) => paper === ticket.paper)?.label;
  return (
    <View testID="ticket-print">
      {ticket.failed ? (
        <View style={styles.failed} testID="ticket-failed">
          <CustomText fontRed bold>
            พิมพ์ไม่สำเร็จ
          </CustomText>
          <CustomButton
            text="พิมพ์อีกครั้ง"
            onPress={ticket.retry}
            disabled={disabled}
            style={styles.button}
            testID="ticket-retry"
          />
        </View>
      ) : null}
      <View style={styles.layouts}>
        <SegmentedChoice
          label="แบบใบสั่งอาหาร"
          options={TICKET_LAYOUTS.map(({ layout, label }) => ({ value: layout, label }))}
          value={ticket.layout}
          onChange={ticket.setLayout}
          disabled={disabled}
          testID="ticket-layout"
        />
      </View>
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
  layouts: { marginTop: 10 },
  failed: { marginTop: 10 },
  // The link reaches 13 above its line: with the 5 below the print button's
  // box, this space keeps that reach off the button.
  paperRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 5,
  },
});
