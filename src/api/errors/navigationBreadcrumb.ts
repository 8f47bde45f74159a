import { errorClient } from './errorClient';

export function navigationBreadcrumb(message: string): void {
  console.info(message);
  errorClient.leaveBreadcrumb(message, { type: 'navigation' });
}
