import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

/** The shop's record as the backend sends it; its fields come with the backend access. */
export type RestaurantRecord = Record<string, unknown>;

export type RestaurantState = {
  restaurantDetailData: RestaurantRecord;
  setRestaurantDetailData: (value: RestaurantRecord) => void;
  onGetRestaurantDetail: () => Promise<void>;
};

export const RestaurantContext = createContext<RestaurantState>({
  restaurantDetailData: {},
  setRestaurantDetailData: () => undefined,
  onGetRestaurantDetail: async () => undefined,
});

export function RestaurantProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [restaurantDetailData, setRestaurantDetailData] = useState<RestaurantRecord>({});
  const value = useMemo<RestaurantState>(
    // Loading the record arrives with the backend access.
    () => ({
      restaurantDetailData,
      setRestaurantDetailData,
      onGetRestaurantDetail: async () => undefined,
    }),
    [restaurantDetailData],
  );
  return <RestaurantContext.Provider value={value}>{children}</RestaurantContext.Provider>;
}
