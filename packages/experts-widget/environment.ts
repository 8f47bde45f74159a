// Apart from index.ts: the app's static providers need the environment, not the widget.
export { EnvironmentProvider, environmentFor, useEnvironment } from './src/api/EnvironmentProvider';
export type { Target, WidgetEnvironment } from './src/api/environments';
