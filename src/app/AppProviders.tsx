import React, { type PropsWithChildren } from 'react';

import { HeaderProvider } from '@/context/HeaderContext';
import { LocationProvider } from '@/context/LocationContext';
import { NotificationProvider } from '@/context/NotificationContext';
import { OrderProvider } from '@/context/OrderContext';
import { ReadinessProvider } from '@/context/ReadinessContext';
import { RestaurantProvider } from '@/context/RestaurantContext';

import { type Holder, ProviderComposer } from './ProviderComposer';

/** The app-wide holders; each may use the ones before it (readiness reads the header and the feed). */
export const HOLDERS: readonly Holder[] = [
  HeaderProvider,
  LocationProvider,
  OrderProvider,
  NotificationProvider,
  RestaurantProvider,
  ReadinessProvider,
];

export function AppProviders({ children }: PropsWithChildren): React.JSX.Element {
  return <ProviderComposer contexts={HOLDERS}>{children}</ProviderComposer>;
}
