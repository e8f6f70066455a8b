import React, { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { mapTileUrl } from '@/config';

import type { LeafletHandle } from './leafletMap';
import { mapStylesheetReady } from './stylesheet';
import type { MapRegion, MapViewProps } from './types';

export type * from './types';

// A map whose code could not be fetched stays an empty surface; the screen
// around it (its buttons, the coordinates) still works.
const dropLoadFailure = (): void => undefined;

/**
 * react-native-maps does not run in a browser: Leaflet draws the map, with
 * the tiles of the MAP_TILE_URL build setting (none when it is unset).
 */
export function AppMap({
  region,
  pin,
  onPressCoordinate,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const container = useRef<View>(null);
  const [map, setMap] = useState<LeafletHandle | null>(null);
  const shown = useRef<MapRegion>(region);
  shown.current = region;
  const onTap = useRef(onPressCoordinate);
  onTap.current = onPressCoordinate;
  const picture = !onPressCoordinate;

  useEffect(() => {
    let handle: LeafletHandle | null = null;
    let gone = false;
    // The code and the style sheet are fetched side by side; Leaflet lays
    // its tiles out by the sheet, so the map is drawn once both are in.
    void Promise.all([import('./leafletMap'), mapStylesheetReady()]).then(
      ([{ createLeafletMap }]) => {
        // On the web a View's ref is its DOM element.
        const element = container.current as unknown as HTMLElement | null;
        if (gone || !element) return;
        handle = createLeafletMap({
          container: element,
          tileUrl: mapTileUrl,
          picture,
          onTap: (point) => onTap.current?.(point),
        });
        handle.show(shown.current);
        setMap(handle);
      },
      dropLoadFailure,
    );
    return () => {
      gone = true;
      handle?.remove();
    };
    // A map is made once; whether it takes taps is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    map?.show({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <View
      ref={container}
      style={[styles.fill, style]}
      pointerEvents={picture ? 'none' : 'auto'}
      onLayout={() => map?.resize(shown.current)}
      testID={testID}
    >
      {map ? createPortal(pin, map.pinElement) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
