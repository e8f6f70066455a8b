import { useContext, useEffect, useState } from 'react';

import { DEFAULT_POSITION, LocationContext } from '@/context/LocationContext';
import type { ActionsType } from '@/navigation/types';
import type { Coordinate, MapRegion } from '@/platform/map';

/** The location screen's fixed spans: only the centre ever moves. */
export const CHOOSE_SPAN = 0.05;

const regionAt = ({ latitude, longitude }: Coordinate): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: CHOOSE_SPAN,
  longitudeDelta: CHOOSE_SPAN,
});

const known = (value: number | undefined | null): value is number =>
  value !== undefined && value !== null;

/** The chosen point on the full-screen map and "เลือก", which hands it to `tempLocation`. */
export function useChooseLocation(Actions: ActionsType) {
  const { tempLocation, setTempLocation, getCurrentLocation } = useContext(LocationContext);
  const [region, setRegion] = useState<MapRegion>(() => regionAt(DEFAULT_POSITION));

  // The screen opens on `tempLocation`, and follows every fresh device position,
  // also one equal to the last: the locate button must bring back a moved map.
  useEffect(() => {
    const { latitude, longitude } = tempLocation;
    if (known(latitude) && known(longitude)) setRegion(regionAt({ latitude, longitude }));
  }, [tempLocation]);

  const onPressMap = (point: Coordinate): void => setRegion(regionAt(point));

  const onPressChoose = (): void => {
    setTempLocation({ ...tempLocation, latitude: region.latitude, longitude: region.longitude });
    Actions.pop();
  };

  return { region, onPressMap, onPressLocate: getCurrentLocation, onPressChoose };
}
