import { ReplaySubject, filter, type Observable } from '@platform/streams';

const appLinks = new ReplaySubject<string>(1);

/** App links handed over by engagement messages; a new subscriber gets the last one at once. */
export const deepLinkObservable$: Observable<string> = appLinks.pipe(filter((url) => !!url));

export function publishDeepLink(url: string): void {
  appLinks.next(url);
}

const appSchemes = ['vq-aq://', 'vq-tovi://'];

/** Takes the app's own links and declines the rest, which the messaging kit opens itself. */
export function handleMessageUrl(url: string): boolean {
  if (!appSchemes.some((scheme) => url.startsWith(scheme))) return false;
  publishDeepLink(url);
  return true;
}
