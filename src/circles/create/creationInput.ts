/*
 * Converts the form's values into the create request without changing them. The converted
 * conditions are returned beside the input as well as inside it, so the caller can count them
 * without converting twice.
 */
import type { CircleCreationInput } from '@api/generated/graphql';
import { circleRestrictionsToInput, type RestrictionsInput } from '../conditions';
import type { CircleFormValues } from '../form/formValues';
import { subscriptionFeeToInput } from '../fee/subscriptionFee';
import { settingsValuesToInput } from '../settings/forumSettings';

/** The create request's input from the form's values, and the converted conditions it carries. */
export function toCreationInput(
  values: CircleFormValues,
  paid: { stripeConnectAccountId?: string | null; subscriptionCircles?: boolean } = {},
): {
  input: CircleCreationInput;
  restrictions: RestrictionsInput | null;
} {
  // Converted once and used for both results, so they cannot differ.
  const restrictions = circleRestrictionsToInput(values.restrictions);
  // These two sit among the forum settings in the form but are top-level fields of the request.
  const { preferredLanguage, geographicalArea } = values.forumSettings;
  const input: CircleCreationInput = {
    name: values.name,
    description: values.description || null,
    topicFocus: values.topicFocus,
    type: values.isPublic ? 'public' : 'private',
    geographicalArea: geographicalArea ?? null,
    subscription: subscriptionFeeToInput(
      values.subscriptionFeeCents,
      paid.stripeConnectAccountId,
      !!paid.subscriptionCircles,
    ),
    restrictions: restrictions as CircleCreationInput['restrictions'],
    forumSettings: settingsValuesToInput(values.forumSettings),
  };
  // Left out entirely when unset, unlike the geographical area, which is sent as null.
  if (preferredLanguage != null) input.preferredLanguage = preferredLanguage;
  return { input, restrictions };
}
