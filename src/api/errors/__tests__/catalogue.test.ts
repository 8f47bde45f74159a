import { errors } from '../catalogue';
import { errorForCodeInMessage } from '../errorForCode';
import { helpLinks } from '../helpLinks';

const cause = (message: string) => new Error(message);

test('the catalogue has its 85 factories', () => {
  expect(Object.keys(errors)).toHaveLength(85);
});

describe('descriptions', () => {
  test.each([
    ['ERROR_UPDATING_FAST', 'There was a problem updating the fast. Please try again.\nM'],
    ['ERROR_REMOVING_CIRCLE_ADMIN', 'There was an issue removing user as a Circle Admin\n\nM'],
    [
      'ERROR_LOGGING_BODY_FAT_PERCENT',
      'There was a problem logging your body fat percent. Please try again.\nM',
    ],
    [
      'ERROR_UPDATING_MEDITATING',
      'There was a problem updating your Mindfulness Activity. Please try again.\nM',
    ],
    ['ERROR_UPLOADING_CIRCLE_IMAGE', 'There was a problem uploading the Circle Image.\nM'],
    [
      'ERROR_SYNCING_WEARABLES',
      'There was a problem syncing your wearable data. We will try again shortly.',
    ],
    ['ERROR_JOINING_CIRCLE', 'Please try again later.\nM'],
    ['ERROR_FACEBOOK_PERMISSIONS', 'M'],
    ['GENERIC_ERROR', 'Please try again later.'],
  ] as const)('%s', (key, description) => {
    expect(errors[key](cause('M')).description).toBe(description);
  });

  test('an empty cause message still gets its line break', () => {
    expect(errors.ERROR_CREATING_FAST(cause('')).description).toBe(
      'There was a problem creating a fast. Please try again.\n',
    );
  });
});

describe('help links', () => {
  test.each([
    ['ERROR_FAST_STARTS_IN_FUTURE', helpLinks.fastTimeInFuture],
    ['ERROR_FAST_ENDS_IN_FUTURE', helpLinks.fastTimeInFuture],
    ['ERROR_FAST_GOAL_DURATION_NEGATIVE', helpLinks.fastTimeInFuture],
    ['ERROR_START_FAST_HARD_SET_TIME', helpLinks.fastHardSetTime],
    ['ERROR_JOINING_CIRCLE_INVITATION_NOT_FOUND', helpLinks.circleInvitationNotFound],
    ['ERROR_DELETING_FAST', undefined],
  ] as const)('%s', (key, link) => {
    expect(errors[key](cause('x')).helpLink).toBe(link);
  });

  test("a row without a link keeps the one the cause's mapping found", () => {
    const fromNetwork = errors.ERROR_CREATING_FAST(cause('Network request failed'));
    expect([fromNetwork.title, fromNetwork.helpLink]).toEqual([
      'Error Creating Fast',
      helpLinks.connectivityOther,
    ]);
    expect(
      errors.SIGN_IN_ERROR({ name: 'Error', message: 'x', code: 'UsernameExistsException' })
        .helpLink,
    ).toBe(helpLinks.usernameTaken);
  });
});

test.each(['USER_BANNED', 'INVALID_CREDENTIALS'] as const)(
  '%s takes no cause and carries no server details',
  (key) => {
    const error = errors[key]();
    expect([error.correlationId, error.userId, error.headers, error.helpLink]).toEqual([
      null,
      null,
      {},
      undefined,
    ]);
  },
);

describe('the "{code:NAME}" lookup', () => {
  test.each([
    [
      'Invite failed {code:INVITATION_EMAIL_MISMATCH}',
      'Error Joining Organization',
      'This invitation was sent',
    ],
    [
      '{code:INVITATION_ALREADY_REVOKED} then {code:INVITATION_ALREADY_ACCEPTED}',
      'Error Joining Organization',
      'cancelled',
    ],
    ['{code:invitation_email_mismatch}', 'Error Joining Circle', 'Please try again later.'],
    ['{code:NO_SUCH_ROW}', 'Error Joining Circle', 'Please try again later.'],
    ['no code at all', 'Error Joining Circle', 'Please try again later.'],
  ])('%s', (message, title, descriptionPart) => {
    const error = errorForCodeInMessage(cause(message));
    expect(error.title).toBe(title);
    expect(error.description).toContain(descriptionPart);
  });
});
