import { scrubText } from '@common/crashReports/scrubText';

const email = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const uuid = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
const quoted = /"[^"]*"|'[^']*'|“[^”]*”/g;

/**
 * The form of a GraphQL error message that crash reports carry: secrets, e-mail addresses,
 * ids and quoted values (which often echo what the user typed) are masked, so reports of one
 * failure also read alike.
 */
export function sanitizeGraphQLError(message: string): string {
  return scrubText(message)
    .replace(quoted, '"<value>"')
    .replace(email, '<email>')
    .replace(uuid, '<id>');
}
