import React, { type ComponentType } from 'react';
import { useUpdatePrivacyPreferencesMutationMutation } from '@api/generated/graphql';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type UpdatePrivacy = ReturnType<typeof useUpdatePrivacyPreferencesMutationMutation>[0];
export type WithUpdatePrivacyProps = { updatePrivacy: UpdatePrivacy };

type OwnStatics<C> = Omit<C, keyof ComponentType<never> | 'prototype'>;

/** Hands a class screen the patient-level privacy save as `updatePrivacy`. */
export function withUpdatePrivacyPreferences<
  P extends WithUpdatePrivacyProps,
  C extends ComponentType<P>,
>(Component: C & ComponentType<P>): ComponentType<Omit<P, 'updatePrivacy'>> & OwnStatics<C> {
  const Inner = Component as ComponentType<P>;
  function WithUpdatePrivacy(props: Omit<P, 'updatePrivacy'>) {
    const [updatePrivacy] = useUpdatePrivacyPreferencesMutationMutation();
    return <Inner {...(props as P)} updatePrivacy={updatePrivacy} />;
  }
  WithUpdatePrivacy.displayName = `WithUpdatePrivacyPreferences(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return hoistStatics(WithUpdatePrivacy, Component) as ComponentType<Omit<P, 'updatePrivacy'>> &
    OwnStatics<C>;
}
