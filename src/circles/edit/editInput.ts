import type { EditCircleInput } from '@api/generated/graphql';
import type { CircleFormValues } from '../form/formValues';
import { settingsValuesToInput } from '../settings/forumSettings';

type EditedCircle = {
  id: string;
  subscription?: { fee?: number | null; currency?: string | null } | null;
};

/**
 * The edit request's input from the form's values. Privacy and conditions are fixed at creation;
 * a paid circle's fee goes along only when it may be edited and was changed.
 */
export function toEditInput(
  circle: EditedCircle,
  values: CircleFormValues,
  canEditFee: boolean,
): EditCircleInput {
  const { preferredLanguage, geographicalArea } = values.forumSettings;
  const input: EditCircleInput = {
    id: circle.id,
    name: values.name,
    description: values.description || null,
    topicFocus: values.topicFocus?.length ? values.topicFocus : null,
    preferredLanguage: preferredLanguage || null,
    geographicalArea: geographicalArea || null,
    forumSettings: settingsValuesToInput(values.forumSettings),
  };
  const fee = circle.subscription?.fee;
  if (canEditFee && fee != null && values.subscriptionFeeCents !== fee) {
    input.subscription = { fee: values.subscriptionFeeCents, currency: 'usd' };
  }
  return input;
}
