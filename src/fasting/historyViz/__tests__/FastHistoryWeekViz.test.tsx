/*
 * Tests the week tab against mocked Apollo answers, with the real store and a real navigator
 * around it. `weekAnswer` builds an answer for the week of a given day, `Tab` plays the parent
 * that owns the reference day, and `renderTab` puts both together. The cases follow what a load
 * can end in: an empty week, a private history, a refused request with a retry, and a slow change
 * of week.
 */
import React, { useState } from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endOfWeek, startOfDay, startOfWeek, subWeeks } from 'date-fns';
import { weekStartsOn } from '@common/format';
import { Provider } from 'react-redux';
import { UserFastsQueryDocument } from '@api/generated/graphql';
import { store } from '@common/store';
import { FastHistoryWeekViz } from '../FastHistoryWeekViz';
import { userFastsVariables } from '../data/userFastsVariables';

const Stack = createStackNavigator();
/**
 * Taken once, so the mocked requests and the tab start from the same day and agree on the week.
 */
const today = startOfDay(new Date());

/**
 * A mock answers only a request whose variables are equal, so the week borders are computed
 * exactly as the tab does it. The totals are fixed at 57600 s (16 h) and 14400 s (4 h) even when
 * `fasts` is empty, so the empty-week message cannot come from zero totals.
 */
function weekAnswer(reference: Date, fasts: unknown[], delay = 0): MockLink.MockedResponse {
  return {
    request: {
      query: UserFastsQueryDocument,
      variables: userFastsVariables(
        'me',
        startOfWeek(reference, { weekStartsOn }),
        endOfWeek(reference, { weekStartsOn }),
      ),
    },
    delay,
    result: {
      data: {
        fastHistory: [
          {
            __typename: 'FastWindow',
            start: 'a',
            end: 'b',
            totalFastingTime: 57600,
            totalKetosisTime: 14400,
            maximumDurationCompleted: 57600,
            fasts,
          },
        ],
      },
    },
  };
}

/**
 * The start is 16 × 3,600,000 ms before the end, which is 57600 s and exactly the goal.
 */
const finishedFast = (end: Date) => ({
  __typename: 'Fast',
  id: 'f1',
  start: new Date(end.getTime() - 16 * 3_600_000).toISOString(),
  end: end.toISOString(),
  goalDuration: 57600,
  isStale: false,
  deleted: false,
});

/**
 * Real state is needed here: with a mock setter, a press on the previous-week button would never
 * change the week.
 */
function Tab({ readOnly }: { readOnly?: boolean }) {
  const [referenceDate, setReferenceDate] = useState(today);
  return (
    <FastHistoryWeekViz
      userId="me"
      readOnly={readOnly}
      referenceDate={referenceDate}
      setReferenceDate={setReferenceDate}
      setSelectedViz={jest.fn()}
    />
  );
}

function renderTab(mocks: MockLink.MockedResponse[], readOnly?: boolean) {
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="history">{() => <Tab readOnly={readOnly} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
}

describe('the week tab', () => {
  it('shows the empty week with its message and the button, and no day view', async () => {
    renderTab([weekAnswer(today, [])]);
    // Checked right after the render, before the mocked answer can arrive; the message below has
    // to be awaited.
    expect(screen.getByTestId('loading-fast-history')).toBeTruthy();
    expect(await screen.findByText('No fasting history for this week.')).toBeTruthy();
    expect(screen.queryByTestId('fast-history-day-deselected')).toBeNull();
    expect(screen.getByLabelText('View & Edit Data')).toBeTruthy();
  });

  it('shows only the private-profile text for a private history', async () => {
    renderTab(
      [
        {
          request: weekAnswer(today, []).request,
          error: new Error('Fetching the fast history is not allowed'),
        },
      ],
      true,
    );
    // The wording of the error decides the outcome: this refusal gives the private text, while the
    // cost error in the next test gives a retry.
    expect(
      await screen.findByText('This user has set their Pillar details to private.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('fast-history-week')).toBeNull();
    // The button goes too, since the hook's content replaces the whole tab and not just the chart.
    expect(screen.queryByLabelText('View Data')).toBeNull();
  });

  it('says a refused week with Try Again, not that the week has no fasts; Try Again draws it', async () => {
    // Both mocks match the same request and each is used once, in order: the first load gets the
    // error, and Try Again gets the empty week.
    renderTab([
      {
        request: weekAnswer(today, []).request,
        error: new Error('The request would cost too much.'),
      },
      weekAnswer(today, []),
    ]);
    await screen.findByTestId('fast-history-load-failed');
    expect(screen.queryByText('No fasting history for this week.')).toBeNull();
    fireEvent.press(screen.getByTestId('fast-history-retry'));
    expect(await screen.findByText('No fasting history for this week.')).toBeTruthy();
    expect(screen.queryByTestId('fast-history-load-failed')).toBeNull();
  });

  it('keeps its content on screen while another week loads', async () => {
    const lastWeek = subWeeks(today, 1);
    // The fast ends one minute after today's midnight, so it falls in the current week on
    // whichever weekday the test runs. The 50 ms delay on last week's answer leaves a gap in which
    // the loading state can be checked.
    renderTab([
      weekAnswer(today, [finishedFast(new Date(today.getTime() + 60_000))]),
      weekAnswer(lastWeek, [], 50),
    ]);
    expect(await screen.findByTestId('fast-history-day-deselected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prev-week-button'));
    // During that gap there must be neither the spinner nor the empty message, which would claim
    // something about a week still loading.
    expect(screen.queryByTestId('loading-fast-history')).toBeNull();
    expect(screen.getByTestId('fast-history-week')).toBeTruthy();
    expect(screen.queryByText('No fasting history for this week.')).toBeNull();
    expect(await screen.findByText('No fasting history for this week.')).toBeTruthy();
    // Lets updates still pending finish inside `act` before the test ends.
    await act(async () => {});
  });

  it('reads "View Data" when read-only', async () => {
    renderTab([weekAnswer(today, [])], true);
    expect(await screen.findByLabelText('View Data')).toBeTruthy();
  });
});
