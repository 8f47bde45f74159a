/*
 * Tests removal in the members list, and its mounting through the CircleDetails wrapper. The
 * removal tests use the bare class with a fake client holding only mutate, so each test decides
 * when and how the request ends. Alerts are read and pressed through the platform's alert helpers,
 * and cleared before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createCache } from '@api/graphql';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { log } from '@common/log';
import { buildStore } from '@common/store';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { SortType } from '../../../leaderboards';
import { CircleDetails, CircleMembersList } from '../CircleMembersList';

// Makes the viewer 'me', the same id as the circle's owner below, which is what gives the viewer
// remove buttons for the others.
jest.mock('@common/auth', () => ({ getAuthUserId: () => 'me' }));
// The rows are rendered without a navigation container, so the hook that opens profiles is
// replaced.
jest.mock('../useProfileRoute', () => ({ useProfileRoute: () => jest.fn() }));

const member = (userId: string) => ({
  userId,
  profile: { givenName: userId, familyName: null, picture: null },
  fast: null,
  moodV2: null,
  patient: null,
  tovipoints: null,
  averageTovipoints: null,
});
const circle = { id: 'c1', isMember: true, owner: { userId: 'me' }, managingGroups: { edges: [] } };

function renderList(mutate: jest.Mock) {
  const client = { mutate } as unknown as ApolloClient;
  render(
    <StoreProvider store={buildStore()}>
      <CircleMembersList
        loading={false}
        circle={circle}
        members={{
          sortType: SortType.Daily,
          value: [member('me'), member('ann'), member('bob')] as never,
        }}
        updateDate={jest.fn()}
        updateSortType={jest.fn()}
        client={client}
      />
    </StoreProvider>,
  );
}

/**
 * Undefined for a row that is not dimmed, since such a row gets no style at all.
 */
const opacityOf = (userId: string) =>
  StyleSheet.flatten(screen.getByTestId(`member-row-${userId}`).props.style)?.opacity;

beforeEach(() => clearShownAlerts());

it('offers removal of others only, dims a confirmed row and ignores a second tap', async () => {
  // The promise stays open until answer is called, which holds the removal midway while the
  // dimming and the second tap are checked.
  let answer: (value: unknown) => void = () => {};
  const mutate = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  renderList(mutate);
  expect(screen.queryByTestId('RemoveMember--me')).toBeNull();
  fireEvent.press(screen.getByTestId('RemoveMember--ann'));
  await act(async () => pressAlertButton('Remove'));
  expect(opacityOf('ann')).toBe(0.3);
  fireEvent.press(screen.getByTestId('RemoveMember--ann'));
  expect(shownAlerts()).toHaveLength(1);
  expect(mutate).toHaveBeenCalledTimes(1);
  // Lets the pending removal finish inside act, so its last redraw does not fall outside the test.
  await act(async () => answer({ data: { removeFromCircle: true } }));
});

it('restores every dimmed row when a removal fails, and logs the failure', async () => {
  const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const mutate = jest.fn(async () => {
    throw new Error('offline');
  });
  renderList(mutate);
  fireEvent.press(screen.getByTestId('RemoveMember--bob'));
  await act(async () => pressAlertButton('Remove'));
  expect(shownAlerts().at(-1)?.title).toBe('Error Removing User');
  expect(shownAlerts().at(-1)?.message).toContain('offline');
  // The marks are cleared only after the error alert is closed, so this press must come before the
  // opacity check.
  await act(async () => pressAlertButton('OK'));
  expect(opacityOf('bob')).toBeUndefined();
  expect(reported).toHaveBeenCalledWith('ERROR:', {
    error: expect.objectContaining({ message: 'offline' }),
  });
  reported.mockRestore();
});

// No client prop is given here; it must come from ApolloProvider through the wrapper.
it('mounts as exported, with the client from its wrapper', () => {
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  render(
    <StoreProvider store={buildStore()}>
      <ApolloProvider client={client}>
        <CircleDetails
          loading={false}
          circle={circle}
          members={{ sortType: SortType.Total, value: [member('ann')] as never }}
          updateDate={jest.fn()}
          updateSortType={jest.fn()}
        />
      </ApolloProvider>
    </StoreProvider>,
  );
  expect(screen.getByTestId('circle-total-container')).toBeTruthy();
  expect(screen.getByTestId('member-total-tovipoints-ann')).toBeTruthy();
});
