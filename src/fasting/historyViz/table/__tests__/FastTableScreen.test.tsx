/*
 * Drives the table through a real stack navigator, store and Apollo client, with a link that
 * answers queries from an array of fasts. Presses that open the edit screen land on a small
 * component that records its route parameters and goes back, so the tests judge navigation by what
 * has been recorded. The cases cover order and paging, the read-only table, and a range whose Add
 * Fast date falls before its own start. The clock is faked for the whole file, so transitions are
 * moved on by hand between presses.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addDays, addHours, endOfISOWeek, startOfISOWeek, subHours } from 'date-fns';
import { localISOString } from '@common/format';
import { buildStore } from '@common/store';
import { FastTableRouteMap } from '../FastTableScreen';

type Fast = { id: string; start: string; end: string };

const Stack = createStackNavigator();
/**
 * Shared by the tests in this file and written by the edit screen below; renderTable empties it
 * before each rendering.
 */
const opened: unknown[] = [];
function EditFast({
  route,
  navigation,
}: {
  route: { params?: unknown };
  navigation: { goBack: () => void };
}) {
  // Recording and going back at once leaves the table on top again, so one test can press several
  // things in turn and count what each opened.
  React.useEffect(() => {
    opened.push(route.params);
    navigation.goBack();
  }, [route, navigation]);
  return null;
}

/** Answers each range with the fasts that end inside it, in the order given. */
function renderTable(
  fasts: Fast[],
  readOnly = false,
  referenceDate = new Date(),
  range: Record<'getStartOfRange' | 'getEndOfRange', (date: Date) => Date> = {
    getStartOfRange: startOfISOWeek,
    getEndOfRange: endOfISOWeek,
  },
) {
  // Setting the length empties the array in place, which the constant requires; the edit screen
  // and the assertions go on using the same one.
  opened.length = 0;
  // A new client and cache for each rendering, so one test's answers cannot satisfy another's
  // queries.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const { from, until } = operation.variables as { from: string; until: string };
          // Only the end decides, and both bounds count as inside. A fast that began before the
          // range but ended in it is therefore returned.
          const inside = fasts.filter(
            (f) => Date.parse(f.end) >= Date.parse(from) && Date.parse(f.end) <= Date.parse(until),
          );
          // A range with no fasts answers with an empty list rather than a history holding none.
          // The spread comes last, so a fast's own fields win over the defaults above it.
          observer.next({
            data: {
              fastHistory: inside.length
                ? [
                    {
                      __typename: 'FastHistory',
                      start: from,
                      end: until,
                      totalKetosisTime: 0,
                      totalFastingTime: 0,
                      maximumDurationCompleted: 0,
                      fasts: inside.map((f) => ({
                        __typename: 'Fast',
                        goalDuration: 57600,
                        isStale: false,
                        deleted: false,
                        ...f,
                      })),
                    },
                  ]
                : [],
            },
          } as never);
          observer.complete();
        }),
    ),
  });
  // Taking both the screen and its options from the route map puts the real header button under
  // test, along with its reading of the parameters.
  const entry = FastTableRouteMap['fasting/FastTableScreen'];
  render(
    <Provider store={buildStore()}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="fasting/FastTableScreen"
              component={entry.screen}
              options={entry.options as never}
              initialParams={{
                userId: 'me',
                readOnly,
                referenceDate,
                ...range,
              }}
            />
            <Stack.Screen name="fasting/EditFastScreen" component={EditFast} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * Builds a local time on the given day from calendar parts, so the hour is the wall-clock hour
 * whatever the zone of the machine.
 */
const at = (day: Date, hours: number) =>
  localISOString(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours));

// Must come before the dates below are read. From here time moves when a test advances it or when
// the testing library's waiting helpers do.
jest.useFakeTimers();

const thisMonday = startOfISOWeek(new Date());
const lastMonday = addDays(thisMonday, -7);
/**
 * Listed with the later end first, so the expected row order can only come from the table's own
 * sort. The first runs from Monday 20:00 to Wednesday 12:00, 40 hours; the second from 01:00 to
 * 09:00, 8 hours. Both end in last week, which leaves the current week empty.
 */
const fasts: Fast[] = [
  { id: 'later', start: at(lastMonday, 20), end: at(addDays(lastMonday, 2), 12) },
  { id: 'earlier', start: at(lastMonday, 1), end: at(lastMonday, 9) },
];

describe('the fast table', () => {
  it('lists a range by end, pages, and places Add Fast inside the shown range', async () => {
    renderTable(fasts);
    expect(await screen.findByText('No fasting data found.')).toBeTruthy();
    expect(screen.getByTestId('next-fast-range-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fast-table-add'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // On the current range the date is now itself. A minute's tolerance allows for the time that
    // passes between the effect, the press and this line.
    const nowEnd = Date.parse((opened[0] as { initFast: { end: string } }).initFast.end);
    expect(Math.abs(nowEnd - Date.now())).toBeLessThan(60_000);
    act(() => jest.advanceTimersByTime(800));

    fireEvent.press(screen.getByTestId('prev-fast-range-button'));
    const durations = await screen.findAllByTestId('fast-duration');
    // The 8-hour fast ended on Monday and the 40-hour one on Wednesday, so ascending ends put the
    // shorter one first.
    expect(durations.map((d) => d.props.children)).toEqual(['8hr 0min', '40hr 0min']);
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('fast-table-add'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // Last week does not contain now, so the date becomes that week's Monday at the current time
    // of day. Only the day is compared, because the time depends on when the test runs.
    const end = new Date((opened[1] as { initFast: { end: string } }).initFast.end);
    expect(end.toDateString()).toBe(lastMonday.toDateString());

    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getAllByTestId('fast-record-row')[0]);
    // The first row is the one that ended earliest, and it opens the editor with only its id,
    // unlike Add Fast, which passes a whole initial fast.
    await waitFor(() => expect(opened.at(-1)).toEqual({ fastId: 'earlier' }));
  });

  it('for another user has no Add Fast, no chevrons and rows that do not open', async () => {
    renderTable(fasts, true, lastMonday);
    const rows = await screen.findAllByTestId('fast-record-row');
    expect(screen.queryByTestId('fast-table-add')).toBeNull();
    expect(screen.queryByTestId('fast-record-chevron')).toBeNull();
    fireEvent.press(rows[0]);
    // Gives a navigation time to happen; without this wait, the empty record could merely mean
    // that it had not happened yet.
    act(() => jest.advanceTimersByTime(800));
    expect(opened).toEqual([]);
  });

  it('sets Add Fast’s moment once for a range whose start that moment does not lead back to', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    // Weeks from Monday noon; at 09:00 the moment on the range's first day lies before its start.
    jest.setSystemTime(new Date('2026-06-10T07:00:00.000Z'));
    // Going back 12 hours first puts a Monday morning in the week before. Monday 1 June 09:00
    // becomes Sunday 21:00, whose ISO week starts on 25 May, so the result is 25 May at noon.
    const noonWeek = (date: Date) => addHours(startOfISOWeek(subHours(date, 12)), 12);
    const range = {
      getStartOfRange: noonWeek,
      // The last millisecond before the next Monday noon, matching the inclusive end the table
      // expects.
      getEndOfRange: (date: Date) => new Date(addDays(noonWeek(date), 7).getTime() - 1),
    };
    try {
      // 10:00 UTC is noon in Berlin in June, so this Wednesday lies in the range from 1 June 12:00
      // to 8 June 11:59:59.999. Now is 10 June and outside it.
      renderTable([], false, new Date('2026-06-03T10:00:00.000Z'), range);
      expect(await screen.findByText('No fasting data found.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('fast-table-add'));
      await waitFor(() => expect(opened).toHaveLength(1));
      const end = (opened[0] as { initFast: { end: string } }).initFast.end;
      // The first day at 09:00 Berlin time is 07:00 UTC. That moment leads back to the range
      // starting on 25 May, not 1 June, so it never counts as held; an effect that ran again on
      // its own parameter would go on setting new dates.
      expect(new Date(end).toISOString()).toBe('2026-06-01T07:00:00.000Z');
    } finally {
      process.env.TZ = zone;
    }
  });
});
