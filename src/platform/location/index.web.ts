import type { DevicePosition, LocationAdapter } from './types';

export type * from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function read(service: Geolocation): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          Object.assign(new Error(error.message || 'position unavailable'), { code: error.code }),
        ),
    );
  });
}

const PERMISSION_DENIED = 1;

// The browser's own geolocation. It has no separate permission request: a
// first read asks the user, and only a refusal counts as refused.
export const location: LocationAdapter = {
  requestForegroundPermission: async () => {
    const service = geolocation();
    if (!service) return false;
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => 'prompt' as const);
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    return read(service).then(
      () => true,
      (error: { code?: number }) => error.code !== PERMISSION_DENIED,
    );
  },
  currentPosition: async () => {
    const service = geolocation();
    if (!service) throw new Error('this browser has no geolocation');
    return read(service);
  },
};
