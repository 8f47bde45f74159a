import { Linking } from 'react-native';
import { recordDevEvent } from '@platform/devRecords';

type DataFields = Record<string, unknown>;

export type IterableActionContext = { source: 'push' | 'appLink' | 'inApp' };

export class IterableConfig {
  /** Answers true when the app handled the URL; otherwise the kit opens it itself. */
  urlHandler?: (url: string, context: IterableActionContext) => boolean;
}

let config: IterableConfig | undefined;

const record = (call: string, fields: DataFields = {}) =>
  recordDevEvent('engagement', { call, ...fields });

/**
 * Stand-in of the engagement-messaging kit (Iterable): same calls as the app makes, and it
 * records what it is sent instead of sending it.
 */
export const Iterable = {
  async initialize(_apiKey: string, withConfig: IterableConfig): Promise<boolean> {
    config = withConfig;
    record('initialize');
    return true;
  },
  setEmail(email: string | null): void {
    record('setEmail', { email });
  },
  setUserId(userId: string | null): void {
    record('setUserId', { userId });
  },
  updateUser(dataFields: DataFields, mergeNestedObjects: boolean): void {
    record('updateUser', { dataFields, mergeNestedObjects });
  },
  trackEvent(name: string, dataFields?: DataFields): void {
    record('trackEvent', { name, dataFields });
  },
};

/** What tapping a link in one of the kit's messages does: the app may take it, else it opens. */
export function openMessageUrl(
  url: string,
  source: IterableActionContext['source'] = 'inApp',
): boolean {
  const handled = config?.urlHandler?.(url, { source }) ?? false;
  if (!handled)
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch(() => undefined);
  return handled;
}
