/**
 * Declares the content library's route; the builder may be called without a selected content id.
 */
export const routeName = 'contentLibrary';

export type LearningLibraryParams = { selectedEducationContentId?: string } | undefined;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: LearningLibraryParams;
  }
}

export function learningLibraryRoute(params: LearningLibraryParams = {}) {
  return [routeName, params] as const;
}
