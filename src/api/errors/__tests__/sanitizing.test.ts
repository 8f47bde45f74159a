import { sanitizeGraphQLError } from '../sanitizeGraphQLError';
import { scrubText } from '@common/crashReports/scrubText';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';

test.each([
  [`Authorization: Bearer ${jwt}`, 'Authorization: Bearer [redacted]'],
  [`token ${jwt} expired`, 'token [redacted] expired'],
  ['password=hunter2&user=jo', 'password=[redacted]&user=jo'],
  ['{"password":"hunter2"}', '{"password":"[redacted]"}'],
  ['nothing secret here', 'nothing secret here'],
])('scrubText(%j)', (input, output) => {
  expect(scrubText(input)).toBe(output);
});

test.each([
  ['User jo@example.com is not a member', 'User <email> is not a member'],
  ['Circle 0f8fad5b-d9cb-469f-a165-70867728950e not found', 'Circle <id> not found'],
  ['Name "My secret circle" is taken', 'Name "<value>" is taken'],
  [`Invalid token ${jwt}`, 'Invalid token [redacted]'],
  [
    'Invite failed {code:INVITATION_EMAIL_MISMATCH}',
    'Invite failed {code:INVITATION_EMAIL_MISMATCH}',
  ],
])('sanitizeGraphQLError(%j)', (input, output) => {
  expect(sanitizeGraphQLError(input)).toBe(output);
});
