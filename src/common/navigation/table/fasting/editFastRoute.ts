/**
 * Declares the fast editor's route and pairs its name with the caller's parameters. Each field is
 * optional, but the object itself must be passed.
 */
export const routeName = 'fasting/EditFastScreen';

export type EditFastParams = {
  fastId?: string;
  /** "end", "edit", or none for a finished fast. */
  mode?: string;
  /**
   * Both ends are strings and come together; a start without an end does not type-check.
   */
  initFast?: { start: string; end: string };
  titleId?: 'add' | 'edit';
  headerActionsDisabled?: boolean;
};

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: EditFastParams;
  }
}

export function editFastRoute(params: EditFastParams) {
  return [routeName, params] as const;
}
