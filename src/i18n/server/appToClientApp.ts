import { App } from '@common/config';
import type { ClientApp } from '@api/generated/graphql';

const clientApps: Record<App, ClientApp> = {
  [App.Morrow]: 'Morrow',
  [App.Ampla]: 'Ampla',
  [App.Quaesa]: 'Quaesa',
};

/** The server's name of an edition: the same name. */
export function appToClientApp(app: App): ClientApp {
  return clientApps[app];
}
