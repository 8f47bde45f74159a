/*
 * Walks the user through the forms of one open consent request and reports the outcome to whoever
 * is waiting for it. The request is looked up by the route's id on each render, and `index` picks
 * the form shown. Accepting calls `onAccept` for that form and moves on; after the last form, or
 * on a confirmed decline, the request is settled and the screen goes back. Settling removes the
 * request from the registry, so a later render finds no form and draws nothing.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '@i18n/index';
import { Analytics, Events } from '@common/analytics';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';
import { H3 } from '@common/ui/text/typeScale';
import { showAlert } from '@platform/alert';
import { ConsentCheckbox } from './ConsentCheckbox';
import { consentRequest } from './consentRequests';
import { ConsentResult } from './ConsentResult';

type Props = {
  navigation: { goBack: () => void; setOptions: (options: object) => void };
  route: { params?: { requestId?: string } };
};

const agreeTitle = t('8764cd8a41b3b4d5c0ae1348ca39e57c', { defaultValue: 'I Agree' });

/** Shows the pending pre-sign-up consent forms in turn; every one must be accepted to go on. */
export function PreSignUpConsentScreen({ navigation, route }: Props) {
  const request = consentRequest(route.params?.requestId);
  const [index, setIndex] = useState(0);
  const [hasCheckedAccept, setHasCheckedAccept] = useState(false);
  const [processing, setProcessing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const form = request?.forms[index];

  // Opened for a request that no longer exists (the app was reloaded): nobody waits for it.
  useEffect(() => {
    if (!request) navigation.goBack();
    // Only when the screen opens: a settled request also leaves the registry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keyed on the title, so each form is tracked once as it appears and not again when the box is
  // ticked.
  useEffect(() => {
    if (form) Analytics.track(Events.consent.viewed, { form: form.title });
  }, [form?.title]); // eslint-disable-line react-hooks/exhaustive-deps

  const decline = useCallback(() => {
    if (!request) return;
    showAlert(
      t('6b27335e34e54b6a9a258a9d8ca28e98', { defaultValue: 'Decline Agreement?' }),
      request.declineWarning,
      [
        {
          text: t('0d3627289b893d3eea08e52589ed06ae', { defaultValue: 'Decline' }),
          style: 'destructive',
          // The request is settled here, after the confirmation; cancelling the alert leaves it
          // open and the form on screen. Forms accepted earlier have already been reported through
          // `onAccept`, so a decline does not take them back.
          onPress: () => {
            if (form) Analytics.track(Events.consent.declined, { form: form.title });
            request.settle(ConsentResult.Declined);
            navigation.goBack();
          },
        },
        {
          text: t('457dd55184faedb7885afd4009d70163', { defaultValue: 'Review' }),
          style: 'cancel',
        },
      ],
    );
  }, [request, form, navigation]);

  // Runs again whenever `decline` changes, which it does with the form; otherwise the header
  // button would track the decline under an earlier form's title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
      // Removes the back button, leaving Decline as the header's way out.
      headerLeft: () => null,
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            title={t('0d3627289b893d3eea08e52589ed06ae', { defaultValue: 'Decline' })}
            color={AppColors.destructiveRed}
            testID="consent-decline-button"
            onPress={decline}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, decline]);

  const accept = useCallback(() => {
    if (processing || !request || !form) return;
    setProcessing(true);
    // Reported form by form, before the next is shown, so that an acceptance counts even if a
    // later form is declined.
    request.onAccept(form);
    Analytics.track(Events.consent.accepted, { form: form.title });
    // With two forms, index 0 gives 1 < 2 and moves on; index 1 gives 2 < 2, which is false, and
    // falls through to settling.
    if (index + 1 < request.forms.length) {
      setIndex(index + 1);
      // The same screen instance shows the next form, so the tick, the busy flag and the scroll
      // position must be reset by hand, or the next form would open already accepted.
      setHasCheckedAccept(false);
      setProcessing(false);
      scroll.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    request.settle(ConsentResult.Accepted);
    navigation.goBack();
  }, [processing, request, form, index, navigation]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!form) return null;

  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="consent-screen"
    >
      <H3 style={styles.title}>{form.title}</H3>
      <Text style={styles.body}>{form.body}</Text>
      <ConsentCheckbox
        checked={hasCheckedAccept}
        label={form.checkboxLabel}
        onToggle={() => setHasCheckedAccept((checked) => !checked)}
      />
      <BigActionButton
        title={agreeTitle}
        accessibilityLabel={agreeTitle}
        testID="consent-agree-button"
        disabled={!hasCheckedAccept}
        loading={processing}
        onPress={accept}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { marginBottom: 16 },
  body: { color: AppColors.text.dark, fontSize: 14, lineHeight: 21, marginBottom: 16 },
});
