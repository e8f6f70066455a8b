/*
 * Checks a `useLoadOnce` whose `load` takes no request function: one load across re-renders, and
 * no call of `show` after an unmount or a rejection. The promise is held open so that the
 * re-render or unmount comes before the answer.
 */
import { act, render } from '@testing-library/react-native';

import { useLoadOnce } from './useLoadOnce';

/** A load the test answers when it likes. */
function held<T>() {
  let answer: (value: T) => void = () => undefined;
  const load = jest.fn(() => new Promise<T>((resolve) => (answer = resolve)));
  // Looks `answer` up at call time, because `load` replaces it when it runs.
  return { load, answer: (value: T) => answer(value) };
}

function Loader(props: {
  load: () => Promise<string>;
  show: (answer: string) => void;
  n?: number;
}) {
  useLoadOnce(props.load, props.show);
  return null;
}

describe('useLoadOnce', () => {
  it('loads once when first shown and hands the answer over, whatever re-renders follow', async () => {
    const { load, answer } = held<string>();
    const show = jest.fn();
    const view = render(<Loader load={load} show={show} n={1} />);
    view.rerender(<Loader load={load} show={show} n={2} />);
    await act(async () => answer('shop'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('shop');
  });

  it('ignores an answer that comes after the component is gone', async () => {
    const { load, answer } = held<string>();
    const show = jest.fn();
    const view = render(<Loader load={load} show={show} />);
    // The cleanup clears the hook's `active` flag while the load is pending; the promise still
    // resolves afterwards, but its answer goes nowhere.
    view.unmount();
    await act(async () => answer('late'));
    expect(show).not.toHaveBeenCalled();
  });

  it('drops a failed load without calling show', async () => {
    const show = jest.fn();
    render(<Loader load={() => Promise.reject(new Error('gone'))} show={show} />);
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
  });
});
