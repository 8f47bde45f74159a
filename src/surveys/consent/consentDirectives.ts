import { APIClient } from '@api/rest';
import type { ConsentDirective, ConsentProject, Questionnaire } from './consentForms';

/** The user's directives of a project in an account, each with its form. */
export async function fetchConsentDirectives(
  projectId: string,
  account: string,
): Promise<ConsentDirective[]> {
  const response = await APIClient.getConsentDirectives(projectId, account);
  return (response.data?.items ?? []) as ConsentDirective[];
}

async function activeDefaultForm(
  projectId: string,
  account: string,
): Promise<Questionnaire | null> {
  try {
    const response = await APIClient.getDefaultConsent(projectId, account);
    const form = response.data as Questionnaire | null | undefined;
    return form && typeof form === 'object' ? form : null;
  } catch {
    // A project without a default form requires nothing.
    return null;
  }
}

/**
 * The consents of a project the user still has to answer: the proposed directives, or, when the
 * user has none at all, the project's active default form.
 */
export async function fetchRequiredConsents(
  projectId: string,
  account: string,
): Promise<ConsentProject[]> {
  const directives = await fetchConsentDirectives(projectId, account);
  if (directives.length > 0) {
    return directives
      .filter((directive) => directive.status === 'proposed')
      .map((directive) => ({ form: directive.form, projectId, directiveId: directive.id }));
  }
  const form = await activeDefaultForm(projectId, account);
  return form ? [{ form, projectId }] : [];
}

type RecordableConsent = { directiveId?: string | null; projectId?: string | null };

/** Records the user's answer: on the existing directive when there is one, else on a new one. */
export async function recordConsentDirective(
  consent: RecordableConsent,
  account: string,
  accepted: boolean,
): Promise<void> {
  if (consent.directiveId) {
    await APIClient.updateConsentDirective(consent.directiveId, account, accepted);
    return;
  }
  if (!consent.projectId) throw new Error('The consent names neither a directive nor a project.');
  await APIClient.updateProjectConsentDirective(consent.projectId, account, accepted);
}
