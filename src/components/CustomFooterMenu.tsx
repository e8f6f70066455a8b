/*
 * Draws an editor's footer in one of two forms chosen by `mode`. The left label and handler serve
 * both forms, while the right ones are used just in the two-button form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/config';

import { FooterBar } from './FooterBar';
import { IconTextButton } from './IconTextButton';

/**
 * The `mode` prop also accepts plain strings, so the compiler does not catch a misspelt "add"; it
 * would draw the delete and save pair.
 */
export type MenuMode = 'add' | 'edit';

export type CustomFooterMenuProps = {
  /** A missing or false label reads "ดำเนินการต่อ". */
  footerButtonTextL?: string | false;
  footerButtonTextR?: string | false;
  /**
   * The single button in "add" mode, the red delete button otherwise.
   */
  onPressL?: () => void;
  onPressR?: () => void;
  /** "add": one button; any other mode: delete and save. */
  mode?: MenuMode | string;
};

const DEFAULT_LABEL = 'ดำเนินการต่อ';

/** The editors' footer: an add button, or a delete and a save button. */
export function CustomFooterMenu({
  footerButtonTextL,
  footerButtonTextR,
  onPressL,
  onPressR,
  mode = 'add',
}: CustomFooterMenuProps): React.JSX.Element {
  // `||` replaces false and empty strings as well as undefined, so callers can pass `condition &&
  // 'text'`.
  const left = footerButtonTextL || DEFAULT_LABEL;
  return (
    <FooterBar testID="footer-menu">
      {mode === 'add' ? (
        <IconTextButton
          text={left}
          backgroundColor={color.bgMain}
          onPress={onPressL}
          style={styles.whole}
          testID="footer-menu-left"
        />
      ) : (
        <>
          <IconTextButton
            text={left}
            backgroundColor={color.red}
            onPress={onPressL}
            style={styles.delete}
            testID="footer-menu-left"
          />
          <IconTextButton
            text={footerButtonTextR || DEFAULT_LABEL}
            backgroundColor={color.bgMain}
            onPress={onPressR}
            style={styles.save}
            testID="footer-menu-right"
          />
        </>
      )}
    </FooterBar>
  );
}

/**
 * The two widths add up to 100%, so a change to one needs the opposite change to the other.
 */
const styles = StyleSheet.create({
  whole: { flex: 1 },
  delete: { width: '30%' },
  save: { width: '70%' },
});
