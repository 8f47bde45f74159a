/*
 * Sends one navigation message to both the app log and the crash-report breadcrumbs.
 */
import { errorClient } from '@common/crashReports/errorClient';
import { log } from '@common/log';

export function navigationBreadcrumb(message: string): void {
  log.info(message);
  errorClient.leaveBreadcrumb(message, { type: 'navigation' });
}
