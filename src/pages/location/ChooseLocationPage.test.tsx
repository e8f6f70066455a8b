/*
 * Tests the full-screen map together with the real location provider, and the small preview on its
 * own. Device positions go in through the location fake, the map's region is read back through the
 * map fake, and a component inside the provider exposes the context state. This lets the cases
 * tell three things apart: the centre on the map, the chosen point in tempLocation and the
 * device's position in location.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type PropsWithChildren, useContext } from 'react';

import {
  DEFAULT_POSITION,
  LocationContext,
  LocationProvider,
  type LocationState,
} from '@/context/LocationContext';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';

import { pressFooter, settle, tapMap } from '../register/testing';
import { renderRoute } from '../screenHarness';
import { ChooseLocationPage } from './ChooseLocationPage';
import { LocationPicker } from './LocationPicker';

/**
 * Shared by the tests in this module and refilled on every render of Spy, so read it after setup
 * has settled and again after each action; a value taken earlier is an old snapshot.
 */
const holder: { current: LocationState | null } = { current: null };

function Spy(): null {
  holder.current = useContext(LocationContext);
  return null;
}

/** The real location holder, with its state readable by the test. */
function Location({ children }: PropsWithChildren): React.JSX.Element {
  return (
    <LocationProvider>
      <Spy />
      {children}
    </LocationProvider>
  );
}

async function setup(): Promise<void> {
  renderRoute({
    route: 'chooseLocation',
    screen: ChooseLocationPage,
    below: ['registerAddress'],
    around: Location,
  });
  // The device position arrives asynchronously; without this wait the map could still show the
  // default centre.
  await settle();
}

const MAP = 'choose-location-map';

describe('ChooseLocationPage', () => {
  it('opens on the position being chosen, at fixed spans', async () => {
    locationFake.set({ position: { latitude: 16.44, longitude: 102.83 } });
    await setup();
    expect(mapFake.region(MAP)).toEqual({
      latitude: 16.44,
      longitude: 102.83,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });

  it('"เลือก" without a tap writes the default centre when no position was ever read', async () => {
    // With permission refused no reading arrives, so the region keeps its initial DEFAULT_POSITION
    // and the button hands that over.
    locationFake.set({ granted: false });
    await setup();
    await pressFooter();
    expect(holder.current?.tempLocation).toEqual(DEFAULT_POSITION);
    expect(await screen.findByTestId('stub-registerAddress')).toBeTruthy();
  });

  it('a tap recentres the map, spans unchanged; "เลือก" writes the last tapped point only', async () => {
    await setup();
    // At this point location and tempLocation hold equal values, so one snapshot serves both
    // checks: taps alone must change neither.
    const before = holder.current?.location;
    await tapMap(MAP, { latitude: 16.5, longitude: 102.9 });
    await tapMap(MAP, { latitude: 16.47, longitude: 102.81 });
    await settle();
    expect(mapFake.region(MAP)).toEqual({
      latitude: 16.47,
      longitude: 102.81,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(holder.current?.tempLocation).toEqual(before);
    await pressFooter();
    expect(holder.current?.tempLocation).toEqual({ latitude: 16.47, longitude: 102.81 });
    // The device's position itself stays what it was.
    expect(holder.current?.location).toEqual(before);
  });

  it('the locate button reads the device again and centres on it', async () => {
    await setup();
    await tapMap(MAP, { latitude: 16.5, longitude: 102.9 });
    // Changed after the screen has opened, so the map can reach 15.1 / 104.2 only through a new
    // reading.
    locationFake.set({ position: { latitude: 15.1, longitude: 104.2 } });
    fireEvent.press(screen.getByTestId('choose-location-locate'));
    await settle();
    expect(mapFake.region(MAP)).toMatchObject({ latitude: 15.1, longitude: 104.2 });
  });

  it('the locate button centres on the device also when it has not moved', async () => {
    await setup();
    // The fake position is left alone, so the new reading has the same numbers; the map still
    // returns because the effect on tempLocation compares object identity, not values.
    const device = holder.current?.location;
    await tapMap(MAP, { latitude: 16.5, longitude: 102.9 });
    fireEvent.press(screen.getByTestId('choose-location-locate'));
    await settle();
    expect(mapFake.region(MAP)).toMatchObject({ ...device });
  });
});

describe('LocationPicker', () => {
  it('without coordinates shows no map and bare labels', () => {
    render(<LocationPicker />);
    // The fake throws when no map with this test id is on screen, which is how its absence is
    // asserted.
    expect(() => mapFake.region('location-picker-view')).toThrow();
    expect(screen.getByText('ละติจูด : ')).toBeTruthy();
    expect(screen.getByText('ลองจิจูด : ')).toBeTruthy();
  });

  it('shows the point at small spans, takes no taps itself and reports a tap on its area', () => {
    const onPress = jest.fn();
    render(<LocationPicker lat={16.4314078} lng={103.5058755} onPress={onPress} />);
    expect(mapFake.region('location-picker-view')).toEqual({
      latitude: 16.4314078,
      longitude: 103.5058755,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(screen.getByText('ละติจูด : 16.4314078')).toBeTruthy();
    // The preview map gets no coordinate handler, so the press below is sent to the surrounding
    // area instead.
    expect(mapFake.takesTaps('location-picker-view')).toBe(false);
    fireEvent.press(screen.getByTestId('location-picker-map'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
