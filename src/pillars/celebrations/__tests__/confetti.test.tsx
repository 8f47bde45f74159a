/*
 * Runs the listener against a real Apollo cache, the real toast provider and the device storage,
 * and counts toasts to see whether it celebrated. Points are seeded into the cache before
 * rendering and then raised through the same increment function the app code offers. The last
 * block checks how one random number becomes a confetti piece.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createCache } from '@api/graphql';
import { GetToviPointsForUserQueryDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { getDayISOString } from '@common/format';
import { ToastProvider, useToast } from '@common/ui';
import { PillarTypes } from '../../pillarTypes';
import { buildCachedResponse } from '../../points/mirror/zeroValues';
import { dayKey } from '../../points/pointsDates';
import { incrementToviPoints } from '../../points/pointsRules';
import { confettiPiece } from '../confettiPiece';
import { CONFETTI_KEY, TovipointsConfettiListener } from '../TovipointsConfettiListener';

/**
 * Exposes the number of toasts as text, so the tests can count them without knowing how each is
 * drawn.
 */
function ToastIds() {
  const { toastCollection } = useToast();
  return <Text testID="toasts">{String(toastCollection.size)}</Text>;
}

/**
 * The day is written under the same user and date that the listener's query asks for; with other
 * variables the read would miss the seeded points.
 */
function setUp(points: number) {
  const sent = jest.fn();
  // Never emits, so any points shown must come from the cache, and `sent` records whether a
  // request went out at all.
  const link = new ApolloLink(() => new Observable(() => void sent()));
  const client = new ApolloClient({ cache: createCache(), link });
  const day = buildCachedResponse();
  day.tovipointsForUser.edges[0].node.values[0].value = points;
  client.cache.writeQuery({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: 'me', date: dayKey() },
    data: day,
  });
  render(
    <ApolloProvider client={client}>
      <ToastProvider>
        <TovipointsConfettiListener />
        <ToastIds />
      </ToastProvider>
    </ApolloProvider>,
  );
  return { client, sent };
}

const toasts = () => Number(screen.getByTestId('toasts').props.children);
/**
 * Starts with the user id set in `beforeAll`, so the record is kept per user.
 */
const storedKey = `me-dateLastShownKey-${CONFETTI_KEY}`;

beforeAll(() => setAuthUserId('me'));
beforeEach(() => AsyncStorage.clear());

describe('TovipointsConfettiListener', () => {
  it('at 9,999 nothing; the entry that reaches 10,000 brings confetti and the text toast, once', async () => {
    const { client, sent } = setUp(9999);
    // Waits for the stored date to be looked up. Without this, zero toasts could just mean that
    // the listener was still loading.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(storedKey));
    await act(() => Promise.resolve());
    expect(toasts()).toBe(0);
    act(() => {
      incrementToviPoints(1, PillarTypes.Nutrition, client.cache);
    });
    await waitFor(() => expect(toasts()).toBe(2));
    expect(await AsyncStorage.getItem(storedKey)).toBe(getDayISOString());
    // The points rise again while over the target, and the count must stay at the two toasts of
    // the first celebration.
    act(() => {
      incrementToviPoints(1, PillarTypes.Nutrition, client.cache);
    });
    expect(toasts()).toBe(2);
    // Read from the cache only.
    expect(sent).not.toHaveBeenCalled();
  });

  it('a celebration stored for today shows nothing, whatever the points', async () => {
    await AsyncStorage.setItem(storedKey, getDayISOString());
    setUp(12000);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(storedKey));
    await act(() => Promise.resolve());
    expect(toasts()).toBe(0);
  });
});

describe('confetti pieces', () => {
  const colors = ['a', 'b', 'c', 'd', 'e'];
  // With five colours the index is 10r modulo 4, rounded. For 0.55 that is 5.5 % 4 = 1.5, rounded
  // to 2, hence 'c'; its duration is 5500. For 0.3 the duration of 3000 is raised to 5000.
  it.each([
    [0, 5000, false, 'a'],
    [0.3, 5000, false, 'd'],
    [0.55, 5500, true, 'c'],
    [0.99, 9900, true, 'c'],
  ])('r = %d', (r, duration, counterClockWise, color) => {
    expect(confettiPiece(r, colors)).toEqual({ duration, counterClockWise, color });
  });
});
