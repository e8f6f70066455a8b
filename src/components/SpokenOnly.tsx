import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';

/**
 * A text for screen readers only, inside a control named by its content
 * (its texts in the order drawn): what the control tells sighted users
 * otherwise, by a colour. Drawn transparent in a one-point box, so that it
 * moves nothing; a screen reader reads it where it stands, after the texts
 * drawn before it.
 */
export function SpokenOnly({ children }: { children: string }): React.JSX.Element {
  return <CustomText style={styles.unseen}>{children}</CustomText>;
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
