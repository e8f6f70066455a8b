/*
 * Answers location requests from one in-memory device, which starts with permission granted and a
 * position set. Each request is logged before it can fail, and a reset replaces the whole device.
 */
import type { DevicePosition, LocationAdapter } from './types';

export type { DevicePosition, LocationAdapter } from './types';

type Device = {
  granted: boolean;
  position: DevicePosition;
  readFailure: Error | null;
  calls: string[];
};

const fresh = (): Device => ({
  granted: true,
  position: { latitude: 13.7563, longitude: 100.5018 },
  readFailure: null,
  calls: [],
});

let device = fresh();

export const location: LocationAdapter = {
  requestForegroundPermission: async () => {
    device.calls.push('requestForegroundPermission');
    return device.granted;
  },
  currentPosition: async () => {
    device.calls.push('currentPosition');
    if (device.readFailure) throw device.readFailure;
    // A copy, so a caller that changes its result leaves the device's position alone.
    return { ...device.position };
  },
};

/** Test controls of the location service. */
export const locationFake = {
  reset(): void {
    device = fresh();
  },
  set(values: Partial<Omit<Device, 'calls'>>): void {
    // Merges: set({ granted: false }) keeps the position and any read failure.
    Object.assign(device, values);
  },
  calls: (): readonly string[] => [...device.calls],
};
