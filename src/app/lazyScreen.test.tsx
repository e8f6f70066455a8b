import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text testID="greeting">{name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the busy layer until the code is in, then the screen with its inputs', async () => {
    let resolve: (screen: typeof Greeting) => void = () => undefined;
    const loaded = new Promise<typeof Greeting>((done) => (resolve = done));
    const load = jest.fn(() => loaded);
    const Lazy = lazyScreen(load);

    const view = render(<Lazy name="ร้านข้าวมันไก่" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    resolve(Greeting);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('ร้านข้าวมันไก่');
    expect(screen.queryByTestId('loading')).toBeNull();

    // A second drawing reuses the loaded code.
    view.rerender(<Lazy name="ร้านส้มตำ" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('ร้านส้มตำ');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
