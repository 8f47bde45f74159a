/**
 * Names the update prompt's route and pairs that name with its parameters.
 */
export const UpdatePromptRoute = '/ampla/updatePromptScreen';

export type UpdatePromptParams = { warningMessage?: string };

export function updatePromptScreenRoute(
  params: UpdatePromptParams,
): [typeof UpdatePromptRoute, UpdatePromptParams] {
  return [UpdatePromptRoute, params];
}
