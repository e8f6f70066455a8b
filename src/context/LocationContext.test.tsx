/*
 * Mounts the provider over a fake location service and checks what its start-up request leaves in
 * the context: the device's position in both fields, or the default position and one toast. The
 * provider asks on mount, so a case prepares the fake before calling `open`.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { debugLogFake } from '@/platform/debugLog/fake';
import { locationFake } from '@/platform/location/fake';
import { toastFake } from '@/platform/toast/fake';

import {
  DEFAULT_POSITION,
  LOCATION_FAILED,
  LOCATION_REFUSED,
  LocationContext,
  LocationProvider,
  type LocationState,
} from './LocationContext';

let holder: LocationState;
function Probe(): null {
  holder = useContext(LocationContext);
  return null;
}

function open(): void {
  render(
    <LocationProvider>
      <Probe />
    </LocationProvider>,
  );
}

describe('device position', () => {
  it('asks at creation and sets both positions to the device position', async () => {
    locationFake.set({ position: { latitude: 13.75, longitude: 100.5 } });
    open();
    await waitFor(() => expect(holder.location).toEqual({ latitude: 13.75, longitude: 100.5 }));
    expect(holder.tempLocation).toEqual({ latitude: 13.75, longitude: 100.5 });
    // The position is read only after the permission was granted.
    expect(locationFake.calls()).toEqual(['requestForegroundPermission', 'currentPosition']);
    expect(toastFake.shown()).toEqual([]);
  });

  // A refusal is an ordinary answer and logs nothing; a failed read throws, which adds a log line
  // to its toast.
  it.each<[string, Parameters<typeof locationFake.set>[0], string, string[]]>([
    ['the permission is refused', { granted: false }, LOCATION_REFUSED, []],
    [
      'the position cannot be read',
      { readFailure: new Error('location service off') },
      LOCATION_FAILED,
      ['locationContext getCurrentLocation error : location service off'],
    ],
  ])(
    'keeps the default position and tells the user when %s',
    async (_case, device, message, lines) => {
      locationFake.set(device);
      open();
      await waitFor(() => expect(toastFake.shown()).toEqual([message]));
      expect(holder.location).toEqual(DEFAULT_POSITION);
      // Written out instead of using the constant, so that a changed default fails here.
      expect(holder.tempLocation).toEqual({ latitude: 16.4314078, longitude: 103.5058755 });
      expect(debugLogFake.lines()).toEqual(lines);
    },
  );
});
