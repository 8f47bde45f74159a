// The least of the consent flow that web pages ask for: a project's form shown on the consent
// screen, the answer recorded on the user's directive.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { APIClient } from '@api/rest';
import { errors, presentVQError } from '@api/errors';
import type { RouteNavigator } from '@common/navigation';
import { log } from '@common/log';
import { openConsentRequest } from '../preSignUpConsent/consentRequests';
import { ConsentResult } from '../preSignUpConsent/ConsentResult';
import { ConsentStackRoute, RequireUserConsentRoute } from '../preSignUpConsent/routeNames';

/** A consent form as the consent service keeps it: the first item is the body, the second the checkbox. */
export type ConsentForm = { title: string; item: { text?: string }[] };

export type ConsentRecord = { form: ConsentForm; directiveId?: string; projectId?: string };

export type RequiredConsentForm = {
  form: ConsentForm;
  onAccept: () => Promise<unknown>;
  onDecline: () => Promise<unknown>;
};

/** Records the answer on the directive, or a new directive for the project when there is none. */
export async function recordConsentDirective(
  { directiveId, projectId }: ConsentRecord,
  account: string,
  accepted: boolean,
): Promise<void> {
  if (directiveId) await APIClient.updateConsentDirective(directiveId, account, accepted);
  else await APIClient.updateProjectConsentDirective(projectId ?? '', account, accepted);
}

export function useRequireConsent() {
  const navigation = useNavigation<RouteNavigator>();

  const requireConsent = useCallback(
    async (
      forms: RequiredConsentForm[],
      declineWarning: string,
      _cancellable = false,
      _onCancel?: () => void,
    ): Promise<ConsentResult> => {
      const shown = forms.map(({ form }) => ({
        projectId: '',
        version: '',
        title: form.title,
        body: form.item[0]?.text ?? '',
        checkboxLabel: form.item[1]?.text ?? '',
      }));
      let accepted = 0;
      const { id, result } = openConsentRequest(shown, declineWarning, () => {
        accepted += 1;
      });
      navigation.navigate(ConsentStackRoute, {
        screen: RequireUserConsentRoute,
        params: { requestId: id },
      });
      const outcome = await result;
      try {
        if (outcome === ConsentResult.Accepted) {
          for (const form of forms) await form.onAccept();
        } else {
          await forms[accepted]?.onDecline();
        }
        return outcome;
      } catch (error) {
        log.warn('A consent answer was not recorded', { error });
        await presentVQError(errors.CONSENT_ERROR(error));
        return ConsentResult.Declined;
      }
    },
    [navigation],
  );

  return { requireConsent };
}
