import type {
  QuestionnaireItemType,
  QuestionnaireResourceType,
  QuestionnaireStatus,
} from '@api/generated/graphql';
import { ConsentResult } from './ConsentResult';

export { ConsentResult };

export type QuestionnaireItem = {
  __typename: 'QuestionnaireItem';
  linkId: string | null;
  code: unknown;
  type: QuestionnaireItemType | null;
  required: boolean | null;
  option: unknown;
  text: string | null;
};

/** A consent form: item 0 holds the Markdown body, item 1 the acceptance box's label. */
export type Questionnaire = {
  __typename: 'Questionnaire';
  id: string | null;
  title?: string | null;
  status?: QuestionnaireStatus | null;
  resourceType?: QuestionnaireResourceType;
  version?: string | null;
  item?: readonly Partial<QuestionnaireItem>[] | null;
};

export type ConsentProject = {
  projectId: string;
  form: Questionnaire;
  /** Only when the user already has a directive for this consent. */
  directiveId?: string;
};

export type ConsentDirective = { id: string; status: string; form: Questionnaire };

function item(
  type: QuestionnaireItemType,
  text: string,
  required: boolean | null,
): QuestionnaireItem {
  return {
    __typename: 'QuestionnaireItem',
    linkId: null,
    code: null,
    type,
    required,
    option: null,
    text,
  };
}

/** A consent form built on the device, for a project of the consent service. */
export function createConsentProject(
  projectId: string,
  version: string,
  title: string,
  body: string,
  checkboxLabel: string,
): ConsentProject {
  return {
    projectId,
    form: {
      __typename: 'Questionnaire',
      id: null,
      title,
      status: 'active',
      resourceType: 'Questionnaire',
      version,
      item: [item('display', body, null), item('boolean', checkboxLabel, true)],
    },
  };
}

export const consentTitle = (form: Questionnaire): string => form.title ?? '';

export const consentBody = (form: Questionnaire): string => form.item?.[0]?.text ?? '';

export const consentCheckboxLabel = (form: Questionnaire): string => form.item?.[1]?.text ?? '';
