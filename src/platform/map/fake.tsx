import React from 'react';

import type { Coordinate, MapRegion, MapViewProps } from './types';

export type { Coordinate, MapRegion, MapViewProps } from './types';

let drawn = new Map<string, MapViewProps>();

/**
 * Draws only the pin, and remembers what each map (by its testID) was last
 * drawn with. No react-native import: the node-side tests load every fake too.
 */
export function AppMap(props: MapViewProps): React.JSX.Element {
  drawn.set(props.testID ?? 'map', props);
  return <>{props.pin}</>;
}

function map(testID: string): MapViewProps {
  const props = drawn.get(testID);
  if (!props) throw new Error(`no map ${testID} is drawn`);
  return props;
}

/** Test controls of the maps. */
export const mapFake = {
  reset(): void {
    drawn = new Map();
  },
  /** The region the map `testID` shows now. */
  region: (testID: string): MapRegion => ({ ...map(testID).region }),
  /** Whether the map takes taps. */
  takesTaps: (testID: string): boolean => Boolean(map(testID).onPressCoordinate),
  /** A tap on the map at `point`; a map that takes no touches ignores it. */
  tap(testID: string, point: Coordinate): void {
    map(testID).onPressCoordinate?.(point);
  },
};
