/**
 * Declares the education content route; `type` is required and may be any string.
 */
export const routeName = 'contentLibrary/educationContent';

export type EducationContentParams = { type: string };

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: EducationContentParams;
  }
}

export function educationContentRoute(params: EducationContentParams) {
  return [routeName, params] as const;
}
