import React, {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { location as locationService } from '@/platform/location';
import { logError } from '@/utils/log';
import { Toast } from '@/utils/toast';

/** A position in degrees. */
export type Position = { latitude: number; longitude: number };

/** Where the app stands until the device reports its position. */
export const DEFAULT_POSITION: Position = { latitude: 16.4314078, longitude: 103.5058755 };

export const LOCATION_REFUSED = 'ผู้ใช้ปฏิเสธการเข้าถึงตำแหน่ง โปรดอนุญาต';
export const LOCATION_FAILED = 'ดึงข้อมูลตำแหน่งปัจจุบันผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';

export type LocationState = {
  /** The device's position as last read. */
  location: Position;
  setLocation: (value: Position) => void;
  /** Reads the device's position into both positions; a failure keeps them and shows a toast. */
  getCurrentLocation: () => Promise<void>;
  /** The position being chosen: each read sets it, the map screen moves it. */
  tempLocation: Position;
  setTempLocation: (value: Position) => void;
};

const noop = (): void => undefined;

export const LocationContext = createContext<LocationState>({
  location: DEFAULT_POSITION,
  setLocation: noop,
  getCurrentLocation: async () => undefined,
  tempLocation: DEFAULT_POSITION,
  setTempLocation: noop,
});

export function LocationProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [location, setLocation] = useState<Position>(DEFAULT_POSITION);
  const [tempLocation, setTempLocation] = useState<Position>(DEFAULT_POSITION);

  const getCurrentLocation = useCallback(async () => {
    try {
      const reading = await locationService.currentPosition();
      const position = { latitude: Number(reading.latitude), longitude: Number(reading.longitude) };
      setLocation(position);
      setTempLocation(position);
    } catch (error) {
      logError('locationContext getCurrentLocation', error);
      Toast(LOCATION_FAILED);
    }
  }, []);

  // Asked right after the splash, before and independently of any login.
  useEffect(() => {
    const start = async (): Promise<void> => {
      let granted = false;
      try {
        granted = await locationService.requestForegroundPermission();
      } catch (error) {
        logError('locationContext requestPermission', error);
      }
      if (granted) await getCurrentLocation();
      else Toast(LOCATION_REFUSED);
    };
    void start();
  }, [getCurrentLocation]);

  const value = useMemo<LocationState>(
    () => ({ location, setLocation, getCurrentLocation, tempLocation, setTempLocation }),
    [location, getCurrentLocation, tempLocation],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
