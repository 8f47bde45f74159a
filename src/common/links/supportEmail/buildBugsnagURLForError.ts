/*
 * Builds a link into the crash dashboard from up to three equality filters. Missing or empty
 * values drop out, so a signed-out user does not narrow the list to an empty id.
 */
import { AppConfigWithQS } from '@common/config';
import { getAuthUserId } from '@common/auth';
import { deviceInfo } from '@platform/deviceInfo';
import { encodeComponent, encodeUrl } from '../encodeUrl';
import { bugsnagDashboardURL, bugsnagProjects } from './supportConfig';

/** The dashboard's list of reports that match this error, this user and this device. */
export function buildBugsnagURLForError(error: { message?: string } | undefined): string {
  const filters: [string, string | undefined][] = [
    ['event.message', error?.message],
    ['user.id', getAuthUserId()],
    ['metaData.device.uniqueId', deviceInfo.getUniqueId()],
  ];
  const query = filters
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(
      ([field, value]) =>
        `filters[${field}][0][type]=eq&filters[${field}][0][value]=${encodeComponent(value)}`,
    )
    .join('&');
  // An edition without a match falls back to the main project.
  const project = AppConfigWithQS.select(bugsnagProjects) ?? bugsnagProjects.tovi;
  // Values are already encoded here; `encodeUrl` keeps their escapes, so "a%20b" stays "a%20b".
  return `${bugsnagDashboardURL}/${project}/errors?${encodeUrl(query)}`;
}
