/**
 * Declares the video screen's route, which needs a YouTube video id and can also carry a name.
 */
export const routeName = 'educationalVideoScreen';

export type EducationalVideoScreenParams = { youtubeVideoId: string; videoName?: string };

export function educationalVideoScreenRoute(params: EducationalVideoScreenParams) {
  return [routeName, params] as const;
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: EducationalVideoScreenParams;
  }
}
