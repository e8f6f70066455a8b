import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';
import { logError } from '@/utils/log';

import { CustomButton } from './CustomButton';

export type ScreenErrorBoundaryProps = {
  /** Names the screen in the debug line, as in "orderDetail render error : …". */
  name: string;
  children: ReactNode;
};

type BoundaryState = { failed: boolean; attempt: number };

/**
 * Holds a render failure inside one screen: without it React unmounts the
 * whole app, the tab bar and the order alert's holder with it. The failure
 * is written to the debug log once; "ลองอีกครั้ง" draws the screen afresh.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(`${this.props.name} render`, error);
  }

  private readonly retry = (): void =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (!this.state.failed) {
      // A new key on every try: the screen starts again from its first render.
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.fill} testID="screen-error">
        <CustomButton text="ลองอีกครั้ง" onPress={this.retry} testID="screen-error-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 15, backgroundColor: color.white },
});
