/** The server's flags for a project and edition tag, as the REST endpoint answers them. */
export type FeatureFlagsSource = (project: string, tag: string) => Promise<{ data: unknown }>;

let source: FeatureFlagsSource | null = null;

/** The REST client hands over its flags endpoint; a later call replaces the first. */
export function setFeatureFlagsSource(next: FeatureFlagsSource): void {
  source = next;
}

export function fetchFeatureFlags(project: string, tag: string): Promise<{ data: unknown }> {
  if (!source) return Promise.reject(new Error('No feature flags source is set'));
  return source(project, tag);
}
