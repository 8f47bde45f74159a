/** What the native host's configuration module offers the app. */
export type ConfigurationModule = {
  /** The back-end environment of this run: "dev", "prod", "feddev" or "fedprod". */
  readonly environment: string;
  /** Switches between "dev" and "prod" for the next launch. */
  toggleEnvironment(): void;
};
