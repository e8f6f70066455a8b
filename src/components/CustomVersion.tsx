import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appVersion, installedBuild } from '@/config';

import { CustomText } from './CustomText';

/**
 * "v 3.0.2 (18 ) " on iOS, whose build number ends in a blank; "v 3.0.2 (18) "
 * on Android; on the web the Android build, with no blank after it: "v 3.0.2 (18)".
 */
export function versionLabel(os: string = Platform.OS): string {
  const label = `v ${appVersion} (${installedBuild(os) ?? ''})`;
  return os === 'web' ? label : `${label} `;
}

/** The app's version and build, faded, at the right end of its row. */
export function CustomVersion(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CustomText font_ss positionR fontOpacity testID="version">
        {versionLabel()}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', margin: 10 },
});
