import React, { type ComponentType, useState } from 'react';

import { GALLERY_VIEWS, type GalleryView, KitGalleryPage } from '@/pages/dev/KitGalleryPage';
import { useLoadOnce } from '@/utils';

import { initApp } from './startup';

/** "?gallery=kit&view=confirm" shows the kit gallery instead of the app. */
export function kitGallery(): ComponentType | null {
  const query = new URLSearchParams(window.location.search);
  if (query.get('gallery') !== 'kit') return null;
  const asked = query.get('view') as GalleryView | null;
  const view = asked && GALLERY_VIEWS.includes(asked) ? asked : 'controls';
  return function KitGallery(): React.JSX.Element | null {
    // Drawn once the fonts are in, as the app itself is.
    const [ready, setReady] = useState(false);
    useLoadOnce(
      () => initApp(() => undefined),
      () => setReady(true),
    );
    return ready ? <KitGalleryPage view={view} /> : null;
  };
}
