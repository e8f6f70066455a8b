import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { color } from '@/config';
import { HeaderContext } from '@/context/HeaderContext';
import { useConnectionLost } from '@/context/useConnectionLost';

/**
 * Tells an open shop that it cannot receive orders while the realtime
 * connection is lost; it goes when the connection is back.
 */
export function ConnectionLostBanner(): React.JSX.Element | null {
  const { switchData } = useContext(HeaderContext);
  const lost = useConnectionLost();
  if (!switchData || !lost) return null;
  return (
    <View style={styles.banner} testID="connection-lost-banner" accessibilityLiveRegion="polite">
      <CustomText fontWhite bold positionC>
        การเชื่อมต่อขาดหาย กำลังเชื่อมต่อใหม่...
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: color.bgRed, paddingHorizontal: 15, paddingVertical: 8 },
});
