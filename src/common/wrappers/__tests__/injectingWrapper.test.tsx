import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { injectingWrapper } from '..';

const withCount = injectingWrapper('withCount', function useCount() {
  return { count: 3 };
});

function Counter({ count, label }: { count: number; label: string }) {
  return <Text>{`${label} ${count}`}</Text>;
}
Counter.navigationOptions = { title: 'Counter' };

const Wrapped = withCount(Counter);

it('gives its value over a given one and carries the statics, not the name', () => {
  const Given = Wrapped as ComponentType<{ label: string; count: number }>;
  render(<Given label="count" count={1} />);
  expect(screen.getByText('count 3')).toBeTruthy();
  expect(Wrapped.navigationOptions).toBe(Counter.navigationOptions);
  expect(Wrapped.displayName).toBe('withCount(Counter)');
});

// The type check is the test here: each marked line must fail it.
it('leaves what a missing wrapper gives for the user to give, and wraps only who wants it', () => {
  const screens: ComponentType<{ label: string }>[] = [
    Wrapped,
    // @ts-expect-error without the wrapper `count` is still to be given
    Counter,
  ];
  // @ts-expect-error a component that takes no `count` is not one to wrap
  const Useless = withCount(({ label }: { label: string }) => <Text>{label}</Text>);
  expect([...screens, Useless]).toHaveLength(3);
});
