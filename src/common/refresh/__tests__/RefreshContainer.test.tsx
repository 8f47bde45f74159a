/*
 * Tests the ordering of stages as a pure function, then the whole path from registration through a
 * trigger to the cleared flag, using small components that record their names when their handlers
 * run.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshContainer, useOnRefresh, useRefreshTrigger } from '../index';
import { orderStages } from '../refreshStages';

// Stage 1 (`c`) comes before stage 2 (`b`) although it was registered later; `a` and `d` share the
// last group in the order they were registered.
test('staged handlers run first, lowest stage first, then the unstaged ones together', () => {
  const [a, b, c, d] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  expect(
    orderStages([
      { handler: a },
      { handler: b, stage: 2 },
      { handler: c, stage: 1 },
      { handler: d },
    ]),
  ).toEqual([[c], [b], [a, d]]);
});

test('a trigger runs every mounted handler, survives a failing one and clears the flag', async () => {
  const calls: string[] = [];
  let trigger: () => Promise<void> = async () => undefined;

  function Registrant({ name, stage, fail }: { name: string; stage?: number; fail?: boolean }) {
    useOnRefresh(() => {
      // The name is recorded before the throw, so a failing handler still shows up in `calls`.
      calls.push(name);
      if (fail) throw new Error('refresh failed');
    }, stage);
    return null;
  }
  function Control() {
    const [run, refreshing] = useRefreshTrigger();
    trigger = run;
    return <Text testID="flag">{String(refreshing)}</Text>;
  }
  const tree = (withFeed: boolean) => (
    <RefreshContainer>
      <Registrant name="feed" fail />
      {withFeed ? <Registrant name="tiles" /> : null}
      <Registrant name="wearables" stage={1} />
      <Control />
    </RefreshContainer>
  );

  const view = render(tree(true));
  await act(() => trigger());
  expect(calls).toEqual(['wearables', 'feed', 'tiles']);
  expect(screen.getByTestId('flag')).toHaveTextContent('false');

  calls.length = 0;
  // Rendering without "tiles" unmounts it, which must take its handler out of the next run.
  view.rerender(tree(false));
  await act(() => trigger());
  expect(calls).toEqual(['wearables', 'feed']);
});
