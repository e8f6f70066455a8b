import React from 'react';

import { AppIcon } from '@/components/icons';
import { color } from '@/config';

/** The red pin that marks the shop's point on a map. */
export function MapPin({ size }: { size: number }): React.JSX.Element {
  return <AppIcon family="FontAwesome5" name="map-marker-alt" size={size} color={color.red} />;
}
