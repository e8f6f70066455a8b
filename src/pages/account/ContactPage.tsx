/*
 * Shows the ways to contact the platform, each drawn only when `useContact` supplies a value for
 * it. A press goes through the module's `open` to the links platform, which also covers dialling
 * because the hook's `dial` is already an address to open. The service hours appear only when both
 * times are present.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomView } from '@/components/CustomView';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { links } from '@/platform/links';
import { filterTime2, logError } from '@/utils';

import { useContact } from './useContact';

/**
 * Handles the rejection here so that the button handlers can call it without awaiting. A failure
 * is logged and the user stays on the page with no toast.
 */
function open(url: string): void {
  links.open(url).catch((error: unknown) => {
    // Nothing on the device takes it (no dialer, say): there is nothing else to offer.
    logError('ContactPage openLink', error);
  });
}

/** How to reach the platform: call, LINE, Facebook, and the service hours. */
export function ContactPage({ Actions }: ScreenProps<'contact'>): React.JSX.Element {
  const { loading, contact } = useContact();
  // The opening and closing times are renamed because a local `open` would hide the function
  // above, and the button handlers would then try to call a time.
  const { dial, line, facebook, open: opens, close: closes } = contact;

  return (
    <CustomView Actions={Actions} header loading={loading} style={styles.page}>
      <ScrollView testID="contact-page">
        <CustomText font_xl bold marginH paddingT paddingB heading={2}>
          ติดต่อเรา
        </CustomText>
        <View style={styles.buttons}>
          {dial ? (
            <CustomButton
              text="โทร"
              onPress={() => open(dial)}
              style={styles.half}
              testID="contact-phone"
            />
          ) : null}
          {line ? (
            <CustomButton
              text="LINE"
              lineButton
              onPress={() => open(line)}
              style={styles.half}
              testID="contact-line"
            />
          ) : null}
          {facebook ? (
            <CustomButton
              text="Facebook"
              facebookButton
              onPress={() => open(facebook)}
              testID="contact-facebook"
            />
          ) : null}
        </View>
        {opens && closes ? (
          <CustomText fontLightBlack font_s positionC testID="contact-hours">
            {`เวลาให้บริการตั้งแต่ ${filterTime2(opens)} - ${filterTime2(closes)}`}
          </CustomText>
        ) : null}
      </ScrollView>
    </CustomView>
  );
}

/**
 * Two half-width buttons fill one row, and `flexWrap` sends the next one to a new row. When one is
 * absent the remaining ones close up, centred.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  half: { width: '50%' },
});
