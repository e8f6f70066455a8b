import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, dimens, fonts } from '@/config';

import { dateOf, dayOf } from './days';
import type { DateFieldProps } from './types';

export type * from './types';

/**
 * The system's date picker. Android's is a dialog of its own with OK and
 * Cancel; iOS draws the picker in place, so it sits in a modal here with
 * the same two answers.
 */
export function DateField(props: DateFieldProps): React.JSX.Element {
  const { value, minDate, maxDate, onPick } = props;
  const [draft, setDraft] = useState<Date | null>(null);
  const limits = {
    minimumDate: minDate ? dateOf(minDate) : undefined,
    maximumDate: maxDate ? dateOf(maxDate) : undefined,
  };

  const open = (): void => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: dateOf(value),
        mode: 'date',
        ...limits,
        onValueChange: (_event, date) => {
          if (date) onPick(dayOf(date));
        },
      });
    } else setDraft(dateOf(value));
  };

  const confirm = (): void => {
    if (draft) onPick(dayOf(draft));
    setDraft(null);
  };

  return (
    <>
      <Pressable
        style={props.style}
        onPress={open}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        {props.children}
      </Pressable>
      <Modal
        visible={draft !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setDraft(null)}
        aria-label="เลือกวันที่"
      >
        <View style={styles.window} accessibilityViewIsModal>
          <View style={styles.card}>
            {draft ? (
              <DateTimePicker
                value={draft}
                mode="date"
                display="inline"
                themeVariant="light"
                {...limits}
                onValueChange={(_event, date) => setDraft(date)}
              />
            ) : null}
            <View style={styles.buttons}>
              <Answer text="ยกเลิก" onPress={() => setDraft(null)} />
              <Answer text="ยืนยัน" onPress={confirm} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

function Answer({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.answer}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`date-picker-${text === 'ยืนยัน' ? 'confirm' : 'cancel'}`}
    >
      <Text style={styles.answerText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.modalBg,
  },
  card: { backgroundColor: color.white, borderRadius: 10, padding: 10, width: '90%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  answer: { paddingHorizontal: 15, paddingVertical: 10 },
  answerText: { fontFamily: fonts.bold, fontSize: dimens.font_l, color: color.fontMain },
});
