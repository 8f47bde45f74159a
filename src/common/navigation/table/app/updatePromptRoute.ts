/*
 * Registers a route whose parameters may be left out by type, though its own function requires
 * them and passes them on uncopied.
 */
import type { Route } from '@common/navigation';

export const UpdatePromptRoute = '/ampla/updatePromptScreen';

export type UpdatePromptParams = { warningMessage?: string };

export function updatePromptScreenRoute(
  params: UpdatePromptParams,
): Route<typeof UpdatePromptRoute> {
  return [UpdatePromptRoute, params];
}

declare module '@common/navigation' {
  interface RouteParams {
    [UpdatePromptRoute]: UpdatePromptParams | undefined;
  }
}
