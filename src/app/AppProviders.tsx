import React, { type PropsWithChildren } from 'react';

import { HeaderProvider } from '@/context/HeaderContext';
import { LocationProvider } from '@/context/LocationContext';
import { NotificationProvider } from '@/context/NotificationContext';
import { OrderProvider } from '@/context/OrderContext';
import { RestaurantProvider } from '@/context/RestaurantContext';

import { type Holder, ProviderComposer } from './ProviderComposer';

/** The five app-wide holders; each may use the ones before it. */
export const HOLDERS: readonly Holder[] = [
  HeaderProvider,
  LocationProvider,
  OrderProvider,
  NotificationProvider,
  RestaurantProvider,
];

export function AppProviders({ children }: PropsWithChildren): React.JSX.Element {
  return <ProviderComposer contexts={HOLDERS}>{children}</ProviderComposer>;
}
