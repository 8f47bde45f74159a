/**
 * Declares the fasting pillar's route; called without arguments, its builder passes {} and so no
 * reference date.
 */
export const fastingPillarRouteName = 'pillars/FastingPillar';

export type FastingPillarParams = { referenceDate?: Date } | undefined;

declare module '@common/navigation' {
  interface RouteParams {
    [fastingPillarRouteName]: FastingPillarParams;
  }
}

export function fastingPillarRoute(params: FastingPillarParams = {}) {
  return [fastingPillarRouteName, params] as const;
}
