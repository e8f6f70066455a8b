import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export type Coordinate = { latitude: number; longitude: number };

/** What a map shows: its centre and the spans of the visible area, in degrees. */
export type MapRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** A map showing `region`, with `pin` standing on the region's centre. */
export type MapViewProps = {
  region: MapRegion;
  /** Drawn with its bottom tip on the centre. */
  pin: ReactNode;
  /**
   * A tap on the map, with the tapped point. Without it the map is a
   * picture: it takes no touches at all, so that what holds it gets them.
   */
  onPressCoordinate?: (point: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
