/*
 * Folds a list of provider components into one tree from the last to the first: for [A, B], B
 * wraps the children, then A wraps that result.
 */
import React, { type ComponentType, type PropsWithChildren, type ReactNode } from 'react';

export type Holder = ComponentType<PropsWithChildren>;

/** Nests `contexts` around `children`, the first one outermost. */
export function ProviderComposer({
  contexts,
  children,
}: {
  contexts: readonly Holder[];
  children: ReactNode;
}): React.JSX.Element {
  return (
    <>
      {contexts.reduceRight<ReactNode>(
        (content, Provider) => (
          <Provider>{content}</Provider>
        ),
        children,
      )}
    </>
  );
}
