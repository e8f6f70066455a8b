import React, { type ComponentType, lazy, Suspense, useState } from 'react';

import { kitGalleryIncluded } from '@/config';
import type { GalleryView } from '@/pages/dev/KitGalleryPage';
import { useLoadOnce } from '@/utils';

import { initApp } from './startup';

/**
 * "?gallery=kit&view=confirm" shows the kit gallery instead of the app, in a
 * development build; a production build opens the app.
 */
export function kitGallery(): ComponentType | null {
  if (!kitGalleryIncluded) return null;
  const query = new URLSearchParams(window.location.search);
  if (query.get('gallery') !== 'kit') return null;
  const asked = query.get('view') as GalleryView | null;
  // The gallery's code loads only when it is asked for, never with the app.
  const Gallery = lazy(() =>
    import('@/pages/dev/KitGalleryPage').then(({ GALLERY_VIEWS, KitGalleryPage }) => {
      const view = asked && GALLERY_VIEWS.includes(asked) ? asked : 'controls';
      return { default: () => <KitGalleryPage view={view} /> };
    }),
  );
  return function KitGallery(): React.JSX.Element | null {
    // Drawn once the fonts are in, as the app itself is.
    const [ready, setReady] = useState(false);
    useLoadOnce(
      () => initApp(() => undefined),
      () => setReady(true),
    );
    return ready ? (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    ) : null;
  };
}
