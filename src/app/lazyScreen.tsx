import React, { type ComponentType, lazy, Suspense, useState } from 'react';

import { Loading } from '@/components/Loading';

import type { ScreenComponent } from './wrapScreen';

/** A screen whose code loads apart, with the means to load it before it is opened. */
export type LazyScreen<P> = ScreenComponent<P> & {
  /** Fetches and runs the screen's code now; a later opening draws the screen at once. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads when it is first opened, or earlier through
 * `preload` (on web its own chunk, so the start-up bundle holds only what
 * the first screen needs). The kit's `Loading` stands in while the code is
 * still on its way; a screen whose code is in is drawn at once, without
 * the stand-in (React would otherwise show it for a moment and hold the
 * screen back by its reveal throttle, about 300 ms). On native the code is
 * in the bundle anyway. The inputs are those of the loaded screen
 * (`NoInfer`: the route table checks them against the route instead of
 * lending them its own).
 */
export function lazyScreen<P>(load: () => Promise<ScreenComponent<P>>): LazyScreen<NoInfer<P>> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // One load for both ways in, so that a preloaded screen never suspends;
  // a failed one is tried again at the next.
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      // A screen is a function component of its inputs: what `lazy` renders.
      (screen) => (loaded = screen as ComponentType<P>),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => loadOnce().then((screen) => ({ default: screen })));
  function LazyScreen(props: P): React.JSX.Element {
    const inputs = props as P & React.JSX.IntrinsicAttributes;
    // Chosen once per drawing of the screen, so that it is never swapped for another element.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...inputs} />;
    return (
      <Suspense fallback={<Loading loading />}>
        <Lazy {...inputs} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

/** Loads a screen's code ahead, when it loads apart at all. */
export function preloadScreen(screen: ScreenComponent<never>): Promise<void> {
  return 'preload' in screen && typeof screen.preload === 'function'
    ? (screen as LazyScreen<never>).preload()
    : Promise.resolve();
}
