import React, { type ComponentType } from 'react';
import type { BasicGoalFragment } from '@api/generated/graphql';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';
import { codeForObservationType, type ObservationType } from '../../fhir/vocabulary';
import { useLastObservationGoal, type LastObservationGoal } from './useLastObservationGoal';

export type WithLastObservationGoalProps = {
  goal: BasicGoalFragment | undefined;
  lastObservationGoal: LastObservationGoal;
};

type OwnStatics<C> = Omit<C, keyof ComponentType<never> | 'prototype'>;

/** Hands the last goal of the code to the component as `goal` and `lastObservationGoal`. */
export function withLastObservationGoal(code: string) {
  return function wrap<C extends ComponentType<any>>(
    Component: C,
  ): ComponentType<Omit<React.ComponentProps<C>, keyof WithLastObservationGoalProps>> &
    OwnStatics<C> {
    const Inner = Component as ComponentType<any>;
    function WithLastObservationGoalWrapper(props: object) {
      const lastObservationGoal = useLastObservationGoal(code);
      return (
        <Inner
          {...props}
          goal={lastObservationGoal.goal}
          lastObservationGoal={lastObservationGoal}
        />
      );
    }
    WithLastObservationGoalWrapper.displayName = getHOCDisplayName(
      Component,
      'WithLastObservationGoal',
    );
    return hoistStatics(WithLastObservationGoalWrapper, Component) as never;
  };
}

export const withLastObservationGoalType = (type: ObservationType) =>
  withLastObservationGoal(codeForObservationType(type) ?? '');
