import React from 'react';

import { CustomText } from './CustomText';
import { Tappable } from './touchTarget';

/** What a change the app was to make at its time says when it failed. */
export const RETRY_TEXT = 'เปิดอีกครั้งไม่สำเร็จ แตะเพื่อลองอีกครั้ง';

/** The line of a failed timed change; a tap tries it again at once. */
export function RetryLink({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Tappable onPress={onPress} testID={testID} role="button" aria-label={RETRY_TEXT}>
      <CustomText fontRed font_s>
        {RETRY_TEXT}
      </CustomText>
    </Tappable>
  );
}
