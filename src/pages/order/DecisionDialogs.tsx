/*
 * Draws an accept and a reject confirmation without any state of its own: the caller holds both
 * visibility flags, the reasons and the chosen reason, and does the work in onAccept and onReject.
 * The reject dialog wraps a radio list that hands the choice back through setChosenReasons.
 */
import React from 'react';

import { CustomAcceptModal } from '@/components/CustomAcceptModal';
import { CustomRadioBox, type RadioChoice } from '@/components/CustomRadioBox';
import type { CancellationReason } from '@/services';

export type DecisionDialogsProps = {
  /** "#" and the order's id; "#" alone before it has loaded. */
  title: string;
  /**
   * When empty, the reject dialog has no radio list, so setChosenReasons is not called from here
   * and the caller's choice stays as it was.
   */
  reasons: readonly CancellationReason[];
  acceptVisible: boolean;
  setAcceptVisible: (visible: boolean) => void;
  rejectVisible: boolean;
  setRejectVisible: (visible: boolean) => void;
  setChosenReasons: (chosen: RadioChoice[]) => void;
  onAccept: () => void;
  /**
   * Not held back when no reason is chosen: the caller must check that itself before it sends
   * anything.
   */
  onReject: () => void;
};

/** The two confirmations of the order detail; the reject one asks for a reason. */
export function DecisionDialogs(props: DecisionDialogsProps): React.JSX.Element {
  return (
    <>
      <CustomAcceptModal
        modalVisible={props.acceptVisible}
        setModalVisible={props.setAcceptVisible}
        textC={props.title}
        textCex="ยืนยันการรับออเดอร์"
        onAccept={props.onAccept}
        testID="accept-dialog"
      />
      <CustomAcceptModal
        modalVisible={props.rejectVisible}
        setModalVisible={props.setRejectVisible}
        textC={props.title}
        textCex="ยืนยันการยกเลิกออเดอร์"
        onAccept={props.onReject}
        testID="reject-dialog"
      >
        {props.reasons.length > 0 ? (
          <CustomRadioBox
            textTitle="โปรดเลือกเหตุผล"
            arrayTypeList={props.reasons}
            setArrayTypeSelect={props.setChosenReasons}
            testID="reject-reason"
          />
        ) : null}
      </CustomAcceptModal>
    </>
  );
}
