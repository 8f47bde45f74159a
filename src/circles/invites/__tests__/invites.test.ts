/*
 * Tests how invitations are accepted: which alert a failure maps to, and how pending ones pass
 * through storage. The storage cases put keys into AsyncStorage or open a deep link, run a check
 * with a fake client, and then look at the alerts, the callbacks and the keys that remain. Storage
 * and shown alerts outlive a single test, so both are emptied before each storage case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { DeepLinks } from '@platform/deepLinks';
import { print } from 'graphql';
import {
  AcceptInvitationMutation,
  PENDING_INVITE_KEYS,
  acceptFailure,
  beginObservingAcceptedInvites,
  checkStoredInvites,
  forgetPendingInvites,
} from '..';

// Accepting an invitation also fetches its circle and waits for that; the fake clients have only
// `mutate`, so the fetch is replaced.
jest.mock('../../join/fetchPrivateCircle', () => ({ fetchPrivateCircle: jest.fn(async () => {}) }));

const titleOf = (error: unknown) => (error as { title?: string }).title;
const descriptionOf = (error: unknown) => (error as { description?: string }).description;

describe('acceptFailure', () => {
  // The order of the checks matters: the first message holds both the "does not exist" text and a
  // known code, and the text wins. The lower-case code matches the pattern but is not recognised,
  // so it gets the general description. Only the restriction case asks for the custom
  // presentation.
  it.each([
    [
      'The invitation does not exist {code:INVITATION_ALREADY_ACCEPTED}',
      'Error Joining Circle',
      'no longer exists',
      false,
    ],
    [
      'Nope {code:INVITATION_ALREADY_ACCEPTED}',
      'Error Joining Organization',
      'has been accepted',
      false,
    ],
    ['Nope {code:NO_SUCH_ENTRY}', 'Error Joining Circle', 'Please try again later.', false],
    [
      'Nope {code:invitation_already_accepted}',
      'Error Joining Circle',
      'Please try again later.',
      false,
    ],
    [
      'You do not meet a restriction',
      'You do not meet the requirements to join this Circle.',
      'About',
      true,
    ],
    ['Server down', 'Error Joining Circle', 'Server down', false],
  ])('%s', (message, title, description, custom) => {
    const shown = acceptFailure(new Error(message));
    expect(titleOf(shown.error)).toBe(title);
    expect(descriptionOf(shown.error)).toContain(description);
    expect(shown.custom).toBe(custom);
  });
});

describe('pending invitations', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearShownAlerts();
  });

  // Answers with the given `accept` and ignores the mutation's `update` option, so no cache is
  // involved.
  const client = (accept: unknown) =>
    ({
      mutate: jest.fn(async () => ({ data: { invitation: { accept } } })),
    }) as unknown as ApolloClient;

  it('takes an invitation before a V2 link, which waits for the next check', async () => {
    // Both kinds are stored at once, with the ids c1 and c2 apart, so that the callback shows
    // which one was handled.
    await AsyncStorage.multiSet([
      [PENDING_INVITE_KEYS.circleInvite, 'inv-1'],
      [PENDING_INVITE_KEYS.circleId, 'c2'],
      [PENDING_INVITE_KEYS.circleName, 'Two'],
    ]);
    const onJoined = jest.fn();
    const answering = client({ __typename: 'Circle', id: 'c1', name: 'One', account: null });
    await checkStoredInvites(answering, onJoined);
    expect(answering.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: AcceptInvitationMutation,
        variables: expect.objectContaining({ id: 'inv-1' }),
      }),
    );
    expect(print(AcceptInvitationMutation)).toMatch(/^mutation AcceptInvitationMutation\(/);
    expect(shownAlerts().at(-1)?.title).toBe('Congratulations!');
    // `onJoined` hangs on the alert's button, so nothing opens until OK is pressed.
    pressAlertButton('OK');
    expect(onJoined).toHaveBeenCalledWith({ circleId: 'c1', circleName: 'One' });
    // The first check must leave the V2 link's keys in place, or the second one would find
    // nothing.
    expect(await AsyncStorage.getItem(PENDING_INVITE_KEYS.circleId)).toBe('c2');

    // With the invitation used up, this check reaches the V2 link, whose alert invites the user to
    // view the circle and does not say they have joined.
    await checkStoredInvites(answering, onJoined);
    expect(shownAlerts().at(-1)?.title).toBe("You're invited!");
    pressAlertButton('OK');
    expect(onJoined).toHaveBeenLastCalledWith({ circleId: 'c2', circleName: 'Two' });
    expect(await AsyncStorage.getItem(PENDING_INVITE_KEYS.circleId)).toBeNull();
  });

  it('leads an invitation to a paid circle to its checkout, and shows no error then', async () => {
    await AsyncStorage.setItem(PENDING_INVITE_KEYS.circleInvite, 'inv-1');
    // The checkout path needs this error class, the code and a string `circleId` together; with
    // one missing, the refusal is shown as an ordinary failure.
    const refusal = new CombinedGraphQLErrors({
      errors: [
        {
          message: 'This circle is joined through a paid subscription.',
          extensions: { code: 'SUBSCRIPTION_REQUIRED', circleId: 'paid-1' },
        },
      ],
    });
    const refusing = {
      mutate: jest.fn(async () => Promise.reject(refusal)),
    } as unknown as ApolloClient;
    const onCheckout = jest.fn();
    // Passing `onCheckout` matters: without it the same refusal would end in an error alert.
    await checkStoredInvites(refusing, jest.fn(), onCheckout);
    expect(onCheckout).toHaveBeenCalledWith({ circleId: 'paid-1' });
    expect(shownAlerts()).toEqual([]);
  });

  it('welcomes nobody to a circle they are in already', async () => {
    await AsyncStorage.setItem(PENDING_INVITE_KEYS.circleInvite, 'inv-1');
    const onJoined = jest.fn();
    // The answer is not a `Circle`, so accepting stops before the alert and the callback, and
    // without an error.
    await checkStoredInvites(client({ __typename: 'NoOp' }), onJoined);
    expect(shownAlerts()).toEqual([]);
    expect(onJoined).not.toHaveBeenCalled();
  });

  it('keeps an opened link until a check, and forgets it at sign-out', async () => {
    beginObservingAcceptedInvites();
    DeepLinks.open({
      params: {
        '+clicked_branch_link': true,
        invitationID: 'inv-9',
        '~feature': 'circle-invite-share',
      },
    });
    // Opening the link does not wait for the storage writes; a zero timeout lets them finish
    // before the keys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(PENDING_INVITE_KEYS.circleInvite)).toBe('inv-9');
    expect(await AsyncStorage.getItem(PENDING_INVITE_KEYS.inviteType)).toBe('circle-invite-share');
    await forgetPendingInvites();
    expect(await AsyncStorage.getItem(PENDING_INVITE_KEYS.circleInvite)).toBeNull();
  });
});
