/*
 * Checks which queries the hook sends, and with which variables, for each tab and edition. The
 * hook runs against a real Apollo client whose link records operations into an array, so the
 * assertions look at requests and not at rendered boards. The edition and the signed-in user are
 * mocked.
 */
import React, { type ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import { schemaLink, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { App } from '@common/config';
import { SortType, boardDay, boardWeekStart, useCircleData } from '..';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with 'mock'. The edition is read inside a function, so a test can change it
 * after loading.
 */
let mockEdition = App.Ampla;
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => mockEdition,
}));
jest.mock('@common/auth', () => ({ getAuthUserId: () => 'me' }));

/**
 * A new client and cache per call keep results cached by one test from hiding a request in the
 * next.
 */
async function sentFor(sortType: SortType, currentDate: Date, isLeavingCircle = false) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({ cache: createCache(), link: schemaLink({}, sent) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(
    () => useCircleData({ sortType, isLeavingCircle, circleId: 'c1', currentDate }),
    { wrapper },
  );
  // Lets pending promises settle inside act, so the operations are recorded before they are
  // returned.
  await act(async () => {});
  return { sent, shown: result.current.sortType };
}

/**
 * Eight days back lies in an earlier board week whatever today is, so a board that wrongly used
 * today's date would fail the comparison.
 */
const lastWeek = new Date(Date.now() - 8 * 86_400_000);
const today = boardDay();

describe('useCircleData', () => {
  beforeEach(() => {
    mockEdition = App.Ampla;
  });

  it.each([
    [
      SortType.Daily,
      'ToviPointsCircleQuery',
      { circleId: 'c1', date: boardDay(lastWeek), sort: 'aqp' },
    ],
    [SortType.Average, 'ToviPointsCircleQuery', { circleId: 'c1', date: today, sort: 'avgScore' }],
    [
      SortType.Weekly,
      'WeeklyToviPointsCircleQuery',
      { circleId: 'c1', date: boardWeekStart(lastWeek), currentDate: today },
    ],
    [SortType.Total, 'TotalToviPointsCircleQuery', { circleId: 'c1', date: today }],
  ])('asks the %s board with its own variables', async (sortType, name, variables) => {
    const { sent, shown } = await sentFor(sortType, lastWeek);
    // The all-time tab also sends the user's own total, whose name ends differently, so it is
    // filtered out. Comparing with a one-item list also proves that the other boards were skipped.
    const boards = sent.filter((op) => op.name.endsWith('CircleQuery'));
    expect(boards).toEqual([{ name, variables }]);
    expect(shown).toBe(sortType);
  });

  it('fetches the user’s all-time total beside the all-time board', async () => {
    const { sent } = await sentFor(SortType.Total, new Date());
    expect(sent.map((op) => op.name)).toContain('GetTotalToviPointsForUserQuery');
  });

  it.each([App.Morrow])('in the fasting edition asks only the fasting board', async (edition) => {
    mockEdition = edition;
    // Weekly is asked for on purpose, to show that the edition overrides the tab.
    const { sent, shown } = await sentFor(SortType.Weekly, lastWeek);
    expect(sent).toEqual([{ name: 'FastingCircleQuery', variables: { circleId: 'c1' } }]);
    expect(shown).toBe(SortType.Fast);
  });

  it('asks nothing while the user leaves', async () => {
    const { sent } = await sentFor(SortType.Daily, new Date(), true);
    expect(sent).toEqual([]);
  });

  it('sends the week start as a local date-time with milliseconds and offset', () => {
    // Month 11 is December, and 30 December 2026 is a Wednesday, so the week goes back to Monday
    // the 28th. Either ending is accepted because the offset depends on the machine's time zone.
    expect(boardWeekStart(new Date(2026, 11, 30, 15))).toMatch(
      /^2026-12-28T00:00:00\.000(Z|[+-]\d{2}:\d{2})$/,
    );
  });
});
