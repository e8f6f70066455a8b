import React, { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from '@/components';

import type { ScreenComponent } from './wrapScreen';

/**
 * A screen whose code loads when it is first opened (on web its own chunk,
 * so the start-up bundle holds only what the first screen needs). The kit's
 * `Loading` stands in meanwhile; on native the code is in the bundle anyway.
 * The inputs are those of the loaded screen (`NoInfer`: the route table
 * checks them against the route instead of lending them its own).
 */
export function lazyScreen<P>(
  load: () => Promise<ScreenComponent<P>>,
): ScreenComponent<NoInfer<P>> {
  // A screen is a function component of its inputs: what `lazy` renders.
  const Lazy = lazy(() => load().then((screen) => ({ default: screen as ComponentType<P> })));
  function LazyScreen(props: P): React.JSX.Element {
    const inputs = props as P & React.JSX.IntrinsicAttributes;
    return (
      <Suspense fallback={<Loading loading />}>
        <Lazy {...inputs} />
      </Suspense>
    );
  }
  return LazyScreen;
}
