import React, { type ReactNode, useContext, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderContext } from '@/context/HeaderContext';
import type { ActionsType } from '@/navigation/types';
import type { Id } from '@/services';

import { useBottomBar } from './bottomBars';
import { CustomFooterButton } from './CustomFooterButton';
import { CustomFooterConfirmButton } from './CustomFooterConfirmButton';
import { CustomFooterIncome } from './CustomFooterIncome';
import { CustomFooterMenu } from './CustomFooterMenu';
import { CustomHeader } from './CustomHeader';
import { contentColumn, PaneContext } from './layout';
import { Loading } from './Loading';
import { NewOrdersBanner } from './NewOrdersBanner';
import { StatusBarStrip } from './StatusBarStrip';
import { useScreenOpening } from './useScreenOpening';

export type CustomViewProps = {
  /** Handed to the header, whose back button pops. */
  Actions?: ActionsType;
  children?: ReactNode;
  /** Shows the loading overlay. */
  loading?: boolean;
  /** The safe area around header, body and footer (screens set the background here). */
  style?: StyleProp<ViewStyle>;
  /** The body (screens set side padding here). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The screen holds changes not saved: the new-orders banner asks before it leaves. */
  unsaved?: boolean;
  /** The order the screen shows: the new-orders banner counts only the others. */
  bannerBesides?: Id;
  /** Leaves out the status-bar strip (screens inside the tab container). */
  noStatusBar?: boolean;
  /**
   * A pane beside a list (the wide order desk): no status-bar strip, its
   * body as wide as the pane, its footer on the pane alone, and its opening
   * neither names the window nor moves the focus.
   */
  pane?: boolean;
  header?: boolean;
  /** The header's title; the logo stands there without one. */
  headerText?: string;
  /** Shows the footer of the first kind set: confirm, income, menu, button. */
  footer?: boolean;
  footerConfirm?: boolean;
  footerIncome?: boolean;
  footerMenu?: boolean;
  footerButton?: boolean;
  footerButtonText?: string;
  footerOnPress?: () => void;
  footerButtonTextL?: string;
  footerButtonTextR?: string;
  footerOnPressL?: () => void;
  footerOnPressR?: () => void;
  footerIncomeText?: string;
  footerIncomePrice?: number;
  /** A line under the income footer's amount (the report's range before). */
  footerIncomeNote?: string;
  /** "add" or "edit", for the menu footer. */
  menuMode?: string;
};

export type FooterKind = 'confirm' | 'income' | 'menu' | 'button';

/** The one footer the frame shows: the first kind set wins; none without `footer`. */
export function footerKind(props: CustomViewProps): FooterKind | null {
  if (!props.footer) return null;
  if (props.footerConfirm) return 'confirm';
  if (props.footerIncome) return 'income';
  if (props.footerMenu) return 'menu';
  if (props.footerButton) return 'button';
  return null;
}

function Footer(props: CustomViewProps): React.JSX.Element | null {
  const left = { footerButtonTextL: props.footerButtonTextL, onPressL: props.footerOnPressL };
  const right = { footerButtonTextR: props.footerButtonTextR, onPressR: props.footerOnPressR };
  switch (footerKind(props)) {
    case 'confirm':
      return <CustomFooterConfirmButton {...left} {...right} />;
    case 'income':
      return (
        <CustomFooterIncome
          footerIncomeText={props.footerIncomeText}
          footerIncomePrice={props.footerIncomePrice}
          footerIncomeNote={props.footerIncomeNote}
        />
      );
    case 'menu':
      return <CustomFooterMenu {...left} {...right} mode={props.menuMode ?? 'add'} />;
    case 'button':
      return (
        <CustomFooterButton
          footerButtonText={props.footerButtonText}
          onPress={props.footerOnPress}
        />
      );
    default:
      return null;
  }
}

/**
 * The frame of every screen: status-bar strip, header, body, footer, and the
 * loading overlay, which also covers the screen while the store status loads.
 */
export function CustomView(props: CustomViewProps): React.JSX.Element {
  const { headerLoading } = useContext(HeaderContext);
  const frame = useRef<View>(null);
  const pane = Boolean(props.pane);
  useScreenOpening(frame, props.header ? props.headerText : undefined, !pane);
  // Toasts draw above the footer.
  const onFooterLayout = useBottomBar();
  const frameView = (
    <View style={styles.root} testID="custom-view" ref={frame}>
      {props.noStatusBar || pane ? null : <StatusBarStrip />}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        keyboardVerticalOffset={0}
      >
        <SafeAreaView style={[styles.fill, props.style]}>
          {props.header ? (
            <CustomHeader Actions={props.Actions} headerText={props.headerText} />
          ) : null}
          {/* Screens inside the tab container: the container draws the banner. */}
          {props.Actions && !props.noStatusBar && !pane ? (
            <NewOrdersBanner
              Actions={props.Actions}
              besides={props.bannerBesides}
              unsaved={props.unsaved}
            />
          ) : null}
          <View
            style={[styles.fill, pane ? null : contentColumn, props.bodyStyle]}
            testID="custom-view-body"
          >
            {props.children}
          </View>
          {footerKind(props) ? (
            <View onLayout={onFooterLayout}>
              <Footer {...props} />
            </View>
          ) : null}
        </SafeAreaView>
      </KeyboardAvoidingView>
      <Loading loading={Boolean(props.loading) || headerLoading} />
    </View>
  );
  return pane ? <PaneContext.Provider value>{frameView}</PaneContext.Provider> : frameView;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
});
