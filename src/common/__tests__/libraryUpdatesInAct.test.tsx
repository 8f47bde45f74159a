import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { format } from 'util';
import { Animated, FlatList, Text } from 'react-native';

// The tests' set-up runs a list's later row batches and a native-driven animation's end inside act,
// however late a busy machine runs them, and leaves a component's own timers to the test.
const rows = Array.from({ length: 30 }, (_, i) => `row ${i}`);

function List({ data = rows }: { data?: string[] }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row}
      initialNumToRender={2}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

function Fades() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: 10,
      useNativeDriver: true,
    }).start(() => setShown(true));
  }, []);
  return <Text>{shown ? 'shown' : 'fading'}</Text>;
}

function Later() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    setTimeout(() => setDone(true), 10);
  }, []);
  return <Text>{done ? 'done' : 'waiting'}</Text>;
}

const actWarnings = (error: jest.SpyInstance) =>
  error.mock.calls.map((call) => format(...call)).filter((text) => /not wrapped in act/.test(text));

describe('updates a library schedules', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    error.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    // A list batches its rows again after an update, as when its data arrives.
    [
      'a list updates its rows',
      () => {
        render(<List />);
        screen.rerender(<List data={[...rows]} />);
      },
      'row 1',
    ],
    ['a native-driven animation ends', () => render(<Fades />), 'shown'],
  ])('run inside act when %s after the test stopped waiting', (_, start, shown) => {
    start();
    jest.advanceTimersByTime(1000);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(actWarnings(error)).toEqual([]);
  });

  it("still warn of a component's own timer the test does not wait for", () => {
    render(<Later />);
    jest.advanceTimersByTime(1000);
    expect(actWarnings(error)).toEqual([expect.stringMatching(/An update to Later/)]);
  });
});
