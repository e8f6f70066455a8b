import React, { type PropsWithChildren } from 'react';

import { HeaderProvider } from '@/context/HeaderContext';
import { LocationProvider } from '@/context/LocationContext';
import { NotificationProvider } from '@/context/NotificationContext';
import { OrderProvider } from '@/context/OrderContext';
import { ReadinessProvider } from '@/context/ReadinessContext';
import { RestaurantProvider } from '@/context/RestaurantContext';
import { ScheduleProvider } from '@/context/ScheduleContext';

import { type Holder, ProviderComposer } from './ProviderComposer';

/**
 * The app-wide holders; each may use the ones before it (the scheduler opens
 * the shop through the header; readiness reads the header, the feed and the
 * scheduler's pause).
 */
export const HOLDERS: readonly Holder[] = [
  HeaderProvider,
  LocationProvider,
  OrderProvider,
  NotificationProvider,
  RestaurantProvider,
  ScheduleProvider,
  ReadinessProvider,
];

export function AppProviders({ children }: PropsWithChildren): React.JSX.Element {
  return <ProviderComposer contexts={HOLDERS}>{children}</ProviderComposer>;
}
