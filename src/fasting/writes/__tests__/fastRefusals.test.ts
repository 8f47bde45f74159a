/*
 * Checks how a refused fast write is matched to an entry of the error catalogue. The table runs
 * `fastRefusalKey` over a message, a kind of write and the expected key; the separate case passes
 * Apollo's combined error and then builds the shown error with `fastRefusalError`. No cache or
 * client is set up, since the lookup needs only the message and the kind of write.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { fastRefusalError, fastRefusalKey } from '../fastRefusals';

// The devserver's texts, as its fast store words them.
describe('a refused write shows the error of the server’s text', () => {
  // A known text wins over the kind of write, so it gives the same key for create and update; a
  // message without one falls back to the write's own key. The ongoing-fast text is such a message
  // here, because `isOngoingFastError` looks for it separately.
  it.each([
    ['Fasts cannot start in the future', 'create', 'ERROR_FAST_STARTS_IN_FUTURE'],
    ['Fasts cannot start in the future', 'update', 'ERROR_FAST_STARTS_IN_FUTURE'],
    ['Fasts cannot end in the future', 'create', 'ERROR_FAST_ENDS_IN_FUTURE'],
    ['Fasts cannot end in the future', 'update', 'ERROR_FAST_ENDS_IN_FUTURE'],
    [
      'The start date must not be after the end date',
      'update',
      'ERROR_FAST_GOAL_DURATION_NEGATIVE',
    ],
    [
      'The start date must not be after the end date',
      'create',
      'ERROR_FAST_GOAL_DURATION_NEGATIVE',
    ],
    ['The goalDuration must be positive', 'create', 'ERROR_FAST_GOAL_DURATION_NEGATIVE'],
    ['The goalDuration must be positive', 'update', 'ERROR_FAST_GOAL_DURATION_NEGATIVE'],
    // Matched in its letter case only, anywhere in the message.
    ['fasts cannot start in the future', 'create', 'ERROR_CREATING_FAST'],
    ['Refused: Fasts cannot end in the future.', 'update', 'ERROR_FAST_ENDS_IN_FUTURE'],
    ['Network request failed', 'create', 'ERROR_CREATING_FAST'],
    ['Network request failed', 'update', 'ERROR_UPDATING_FAST'],
    ['There is no such fast of yours.', 'delete', 'ERROR_DELETING_FAST'],
    ['An ongoing fast already exists', 'create', 'ERROR_CREATING_FAST'],
  ] as const)('"%s" on %s: %s', (message, write, key) => {
    expect(fastRefusalKey(new Error(message), write)).toBe(key);
  });

  it('reads the message of a GraphQL refusal and keeps it in the shown error', () => {
    // Apollo builds this error's message from the messages in `errors`, and the object is an
    // `Error`, so the lookup reads it like a plain one.
    const refusal = new CombinedGraphQLErrors({
      errors: [{ message: 'Fasts cannot end in the future' }],
    });
    expect(fastRefusalKey(refusal, 'update')).toBe('ERROR_FAST_ENDS_IN_FUTURE');
    // The `$` wants the original message at the very end of the description, whatever the
    // catalogue puts before it.
    expect(fastRefusalError(new Error('Network request failed'), 'update')).toMatchObject({
      title: 'Error Updating',
      description: expect.stringMatching(/Network request failed$/),
    });
  });
});
