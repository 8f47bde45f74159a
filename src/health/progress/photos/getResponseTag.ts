import { questionnaireSystem } from '../../fhir';

type Tagged = {
  meta?: {
    tag?: readonly ({ system?: string | null; code?: string | null } | null)[] | null;
  } | null;
};

/** The tag naming the questionnaire response (the progress photo) linked to a resource, or none. */
export function getResponseTag(resource: Tagged | null | undefined) {
  return resource?.meta?.tag?.find((tag) => tag?.system === questionnaireSystem) ?? undefined;
}
