import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from './wrapScreen';

/** Stands in for a screen that is not built yet; names its route. */
export function PlaceholderPage({ Actions }: Partial<ScreenProps>): React.JSX.Element {
  const scene = Actions?.currentScene ?? '';
  return (
    <View
      testID={`placeholder-${scene}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{scene}</Text>
    </View>
  );
}
