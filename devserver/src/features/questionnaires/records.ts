import type { Coding } from '../../fhir/types';

export type QuestionnaireRecord = {
  resourceType: 'Questionnaire';
  id: string;
  title: string;
  status: string;
  item: {
    linkId: string;
    code?: Coding[];
    text?: string;
    type: string;
    required?: boolean;
    /** R4's name; the API calls it `option`. */
    answerOption?: { valueCoding: Coding }[];
  }[];
};
