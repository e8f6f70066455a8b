import * as Location from 'expo-location';

import type { LocationAdapter } from './types';

export type * from './types';

export const location: LocationAdapter = {
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status === 'granted',
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
