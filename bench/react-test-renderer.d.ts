// The few calls of react-test-renderer that bench/feed.ts makes (the package
// ships no types of its own).
declare module 'react-test-renderer' {
  import type { ReactElement } from 'react';

  export type ReactTestRenderer = { unmount(): void };
  /** `unstable_isConcurrent`: a concurrent root, scheduling updates as React Native's does. */
  export function create(
    element: ReactElement,
    options?: { unstable_isConcurrent?: boolean },
  ): ReactTestRenderer;
}
