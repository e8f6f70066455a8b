import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type * from './types';

/** Google Maps on both platforms (the Maps key comes with the native build). */
export function AppMap({
  region,
  pin,
  onPressCoordinate,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const picture = !onPressCoordinate;
  return (
    <View style={[styles.fill, style]} pointerEvents={picture ? 'none' : 'auto'} testID={testID}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={styles.fill}
        region={region}
        toolbarEnabled={false}
        zoomControlEnabled={!picture}
        scrollEnabled={!picture}
        zoomEnabled={!picture}
        rotateEnabled={!picture}
        pitchEnabled={!picture}
        onPress={(event) => onPressCoordinate?.(event.nativeEvent.coordinate)}
      >
        <Marker
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          anchor={{ x: 0.5, y: 1 }}
        >
          {pin}
        </Marker>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
