/*
 * Shows a survey in the platform's web page once the project's required consents are accepted. An
 * effect fetches the consents, asks for them in one request and then clears the loading flag; any
 * other answer leaves the screen, and a failure swaps the web view for an error view with a retry.
 * The page talks back in two ways: text messages lock or unlock Dismiss through the route
 * parameters, and a marker in the URL reports completion.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryFailed } from '@api/errors/QueryFailed';
import { QrcMeWebView } from '@auth/index';
import { Analytics, Events } from '@common/analytics';
import { AppImages } from '@common/img';
import { AppColors, HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import type { WebViewMessageEvent, WebViewNavigation } from '@platform/webView';
import {
  ConsentResult,
  fetchRequiredConsents,
  recordConsentDirective,
  useRequireConsent,
} from '../consent';
import { type ConsentFormEntry } from '@common/navigation/table/surveys/consentRoutes';
import type { SurveyScreenParams } from '@common/navigation/table/surveyRoute';
import { checkPhotoPermissions } from './surveyPhotos';

type Props = {
  navigation: {
    goBack: () => void;
    setOptions: (options: object) => void;
    setParams: (params: Partial<SurveyScreenParams>) => void;
  };
  route: { params: SurveyScreenParams };
};

/**
 * Searched for anywhere in the URL, so a query such as ?pending-aq-action=x means completion
 * whatever its value.
 */
export const COMPLETION_MARKER = 'pending-aq-action';

/** A survey of an organisation's project, after the project's consents, in the platform's page. */
export function SurveyScreen({ navigation, route }: Props) {
  const { questionnaire, surveyName, account, projectId, disableDismiss } = route.params;
  const { requireConsent } = useRequireConsent();
  // Cleared only when the consent step ends well. After a decline it stays true, so the survey is
  // still held back while the screen closes.
  const [loading, setLoading] = useState(true);
  const [consentFailure, setConsentFailure] = useState<unknown>(undefined);
  // Each Try Again runs the consent step again.
  const [consentAttempt, setConsentAttempt] = useState(0);
  // The last attempt whose consent step was started. The -1 differs from the first attempt, 0, so
  // the first run passes the guard in the effect.
  const consentStarted = useRef(-1);
  const completed = useRef(false);
  // Holds the newest parameters, so that completion calls the current onDidCompleteSurvey without
  // the navigation handler depending on it.
  const latest = useRef(route.params);
  latest.current = route.params;

  const dismiss = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    // The effect also reruns when a dependency such as requireConsent changes identity; without
    // this guard the same attempt would fetch and ask again. A retry, say from 0 to 1, gets
    // through.
    if (consentStarted.current === consentAttempt) return;
    consentStarted.current = consentAttempt;
    (async () => {
      const consents = await fetchRequiredConsents(projectId, account);
      if (consents.length > 0) {
        const entries: ConsentFormEntry[] = consents.map((consent) => ({
          form: consent.form,
          onAccept: () => recordConsentDirective(consent, account, true),
          onDecline: () => recordConsentDirective(consent, account, false),
        }));
        const result = await requireConsent(
          entries,
          t('90730919adec87e7894b0aed937b2b4f', {
            defaultValue:
              'You will not be able to take this survey and will lose access to this project if you decline this agreement.',
          }),
          true,
          dismiss,
        );
        if (result !== ConsentResult.Accepted) {
          dismiss();
          return;
        }
      }
      // Reached when no consent was required or when the request ended as Accepted.
      setLoading(false);
    })().catch((error: unknown) => {
      // Said with Try Again; Dismiss stays the way out.
      setConsentFailure(error);
    });
  }, [account, projectId, requireConsent, dismiss, consentAttempt]);

  const retryConsents = useCallback(() => {
    setConsentFailure(undefined);
    // The new count reruns the effect and passes its guard. Loading is still true at this point,
    // since a failure never clears it, so the web view comes back in its loading state.
    setConsentAttempt((count) => count + 1);
  }, []);

  useLayoutEffect(() => {
    // While Dismiss is disabled, headerLeft must be a function that renders nothing: leaving the
    // option out would bring back the navigator's own back button.
    navigation.setOptions({
      title: surveyName,
      headerLeft: disableDismiss
        ? () => null
        : () => (
            <HeaderButtons>
              <HeaderButton
                title={t('dismiss-action-button', { defaultValue: 'Dismiss' })}
                icon={AppImages.buttons.close}
                accessibilityLabel={t('bdb4199616a89c57610e75b8dd8f884d', {
                  defaultValue: 'Dismiss Survey',
                })}
                testID="dismissButton"
                onPress={() => {
                  Analytics.track(Events.tiles.today.surveyDismissed);
                  dismiss();
                }}
              />
            </HeaderButtons>
          ),
    });
  }, [navigation, surveyName, disableDismiss, dismiss]);

  // The web view is mounted anew after a failed consent step; the survey opened once.
  const opened = useRef(false);
  const onAuth = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    Analytics.track(Events.tiles.today.surveyOpened);
  }, []);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (nativeEvent.data === 'disable-closing-survey')
        navigation.setParams({ disableDismiss: true });
      else if (nativeEvent.data === 'enable-closing-survey')
        navigation.setParams({ disableDismiss: false });
    },
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      // Navigation events can repeat for the same URL. Only the first match counts, since a second
      // goBack could close the screen underneath and the task list would be told twice.
      if (completed.current || !url.includes(COMPLETION_MARKER)) return;
      completed.current = true;
      Analytics.track(Events.tiles.today.surveyCompleted);
      latest.current.onDidCompleteSurvey?.();
      dismiss();
    },
    [dismiss],
  );

  // The promise can be dropped because checkPhotoPermissions catches and logs its own failures.
  const onLoadEnd = useCallback(
    () => void checkPhotoPermissions({ projectId, account, questionnaire }),
    [projectId, account, questionnaire],
  );

  return (
    <View style={styles.screen} testID="survey-screen">
      {consentFailure !== undefined ? (
        <QueryFailed
          error={consentFailure}
          onRetry={retryConsents}
          testIDPrefix="survey-consents"
        />
      ) : (
        <QrcMeWebView
          qrcMePath={`tasks/surveys/${encodeURIComponent(questionnaire)}`}
          qrcMeParams={{ account, projectId, aqClient: 'true' }}
          isLoading={loading}
          webViewTestID="survey-web-view"
          onAuth={onAuth}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
        />
      )}
    </View>
  );
}

export default SurveyScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
