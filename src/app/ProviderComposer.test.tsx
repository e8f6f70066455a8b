/*
 * Checks how context holders nest by letting each test holder extend a path string read from the
 * holder around it, so the text drawn innermost spells the nesting from the outside in. A separate
 * check pins the app's real list by function name, because a holder may use only those placed
 * before it.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createContext, type PropsWithChildren, useContext } from 'react';
import { Text } from 'react-native';

import { HOLDERS } from './AppProviders';
import { type Holder, ProviderComposer } from './ProviderComposer';

const Path = createContext('');

/** A holder that appends its name to the path it sits in. */
const named = (name: string): Holder =>
  function Named({ children }: PropsWithChildren) {
    // Reads the nearest holder outside this one. The default '' makes a lone 'a' give '/a', and a
    // 'b' inside it then gives '/a/b'.
    const outer = useContext(Path);
    return <Path.Provider value={`${outer}/${name}`}>{children}</Path.Provider>;
  };

function ShowPath(): React.JSX.Element {
  return <Text testID="path">{useContext(Path)}</Text>;
}

describe('ProviderComposer', () => {
  it.each<[string, Holder[], string]>([
    ['no holders: the content unchanged', [], ''],
    ['one holder wraps the content', [named('a')], '/a'],
    ['the first holder is outermost', [named('a'), named('b'), named('c')], '/a/b/c'],
  ])('%s', (_case, contexts, path) => {
    render(
      <ProviderComposer contexts={contexts}>
        <ShowPath />
      </ProviderComposer>,
    );
    expect(screen.getByTestId('path').props.children).toBe(path);
  });

  it('nests the holders in their order', () => {
    expect(HOLDERS.map((holder) => holder.name)).toEqual([
      'HeaderProvider',
      'LocationProvider',
      'OrderProvider',
      'NotificationProvider',
      'RestaurantProvider',
      'ScheduleProvider',
      'ReadinessProvider',
    ]);
  });
});
