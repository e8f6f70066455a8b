import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

/** A position in degrees. */
export type Position = { latitude: number; longitude: number };

/** Where the app stands until the device reports its position. */
export const DEFAULT_POSITION: Position = { latitude: 16.4314078, longitude: 103.5058755 };

export type LocationState = {
  location: Position;
  setLocation: (value: Position) => void;
  getCurrentLocation: () => Promise<void>;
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
  const value = useMemo<LocationState>(
    // Reading the device's position arrives with the location adapter.
    () => ({
      location,
      setLocation,
      getCurrentLocation: async () => undefined,
      tempLocation,
      setTempLocation,
    }),
    [location, tempLocation],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
