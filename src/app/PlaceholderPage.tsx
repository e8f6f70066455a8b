import React from 'react';
import { Text, View } from 'react-native';

import type { ActionsType } from '@/navigation/types';

/** Stands in for a screen that is not built yet; names its route. */
export function PlaceholderPage({ Actions }: { Actions?: ActionsType }): React.JSX.Element {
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
