/*
 * Mounts the real provider over a mocked `getRestaurantDetail` and queues one reply per load: a
 * success on mount, then a refusal and a rejection through the context's own reload, checking that
 * neither replaces the record.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { debugLogFake } from '@/platform/debugLog/fake';
import { getRestaurantDetail } from '@/services';

import { RestaurantContext, RestaurantProvider, type RestaurantState } from './RestaurantContext';

// Jest lifts this call above the imports, so the provider gets the mock as well.
jest.mock('@/services', () => ({ getRestaurantDetail: jest.fn() }));

const loadRecord = jest.mocked(getRestaurantDetail);
/** A reply as the backend sends it; only the fields a case needs. */
const reply = (body: unknown) =>
  ({ data: body }) as Awaited<ReturnType<typeof getRestaurantDetail>>;

let holder: RestaurantState;
function Probe(): null {
  holder = useContext(RestaurantContext);
  return null;
}

describe('restaurant record', () => {
  it('loads at creation and keeps the record through a refused and a failed load', async () => {
    // Queued before the render, because mounting starts the first load.
    loadRecord.mockResolvedValueOnce(reply({ status: true, data: { location_name: 'ร้านหนึ่ง' } }));
    render(
      <RestaurantProvider>
        <Probe />
      </RestaurantProvider>,
    );
    await waitFor(() => expect(holder.restaurantDetailData).toEqual({ location_name: 'ร้านหนึ่ง' }));

    loadRecord.mockResolvedValueOnce(reply({ status: false }));
    await act(() => holder.onGetRestaurantDetail());
    loadRecord.mockRejectedValueOnce(new Error('HTTP 502'));
    await act(() => holder.onGetRestaurantDetail());
    expect(holder.restaurantDetailData).toEqual({ location_name: 'ร้านหนึ่ง' });
    // One line for two bad loads: the refusal, `status: false`, is not logged.
    expect(debugLogFake.lines()).toEqual([
      'restaurantContext onGetRestaurantDetail error : HTTP 502',
    ]);
  });
});
