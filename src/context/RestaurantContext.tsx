import React, {
  createContext,
  type PropsWithChildren,
  useCallback,
  useMemo,
  useState,
} from 'react';

import { getRestaurantDetail, type Restaurant } from '@/services';
import { useLoadOnce } from '@/utils/loadHooks';
import { runRequest } from '@/utils/runRequest';

/** The shop's record as the last successful load returned it; empty at first. */
export type RestaurantRecord = Partial<Restaurant>;

export type RestaurantState = {
  restaurantDetailData: RestaurantRecord;
  setRestaurantDetailData: (value: RestaurantRecord) => void;
  /** Loads the record; a failed or refused load keeps the one held. */
  onGetRestaurantDetail: () => Promise<void>;
};

export const RestaurantContext = createContext<RestaurantState>({
  restaurantDetailData: {},
  setRestaurantDetailData: () => undefined,
  onGetRestaurantDetail: async () => undefined,
});

export function RestaurantProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [restaurantDetailData, setRestaurantDetailData] = useState<RestaurantRecord>({});

  const onGetRestaurantDetail = useCallback(async () => {
    await runRequest({
      send: getRestaurantDetail,
      logPrefix: 'restaurantContext onGetRestaurantDetail error : ',
      failureToast: null,
      onDone: (reply) => setRestaurantDetailData(reply.data ?? {}),
    });
  }, []);

  // Loaded at once, whether or not a session exists.
  useLoadOnce(onGetRestaurantDetail);

  const value = useMemo<RestaurantState>(
    () => ({ restaurantDetailData, setRestaurantDetailData, onGetRestaurantDetail }),
    [restaurantDetailData, onGetRestaurantDetail],
  );
  return <RestaurantContext.Provider value={value}>{children}</RestaurantContext.Provider>;
}
