import React, { type ComponentProps, type ComponentType } from 'react';
import { useUpdatePrivacyPreferencesMutationMutation } from '@api/generated/graphql';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type UpdatePrivacy = ReturnType<typeof useUpdatePrivacyPreferencesMutationMutation>[0];
export type WithUpdatePrivacyProps = { updatePrivacy: UpdatePrivacy };

type OwnStatics<C> = Omit<C, keyof ComponentType<any> | 'prototype'>;

/** Hands a class screen the patient-level privacy save as `updatePrivacy`. */
export function withUpdatePrivacyPreferences<C extends ComponentType<any>>(
  Component: C,
): ComponentType<Omit<ComponentProps<C>, 'updatePrivacy'>> & OwnStatics<C> {
  const Inner = Component as ComponentType<any>;
  function WithUpdatePrivacy(props: Omit<ComponentProps<C>, 'updatePrivacy'>) {
    const [updatePrivacy] = useUpdatePrivacyPreferencesMutationMutation();
    return <Inner {...props} updatePrivacy={updatePrivacy} />;
  }
  WithUpdatePrivacy.displayName = `WithUpdatePrivacyPreferences(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return hoistStatics(WithUpdatePrivacy, Component) as ComponentType<
    Omit<ComponentProps<C>, 'updatePrivacy'>
  > &
    OwnStatics<C>;
}
