/*
 * Walks a person through the consent forms of one request, one page at a time. The route gives
 * either the request or an id to look it up by, and an index points at the current form. Accepting
 * runs that form's onAccept and then slides to the next form, or reports Accepted after the last;
 * declining any form ends the whole request with Declined. A form without onAccept is only shown
 * for reading. When the screen closes, a request opened by id is closed with it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { BasicImages } from '@common/img/basicImages';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';
import { Checkbox } from '@common/ui/lists/Checkbox';
import { H3 } from '@common/ui/text/typeScale';
import { Markdown, type MarkdownRule } from '@common/ui/markdown';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { closeConsentRequest, consentRequest } from './consentRequests';
import { consentBody, consentCheckboxLabel, consentTitle } from './consentForms';
import { ConsentResult } from './ConsentResult';
import { openWebLink } from './openWebLink';
import type {
  ConsentFormEntry,
  ConsentRouteParams,
} from '@common/navigation/table/surveys/consentRoutes';

type Navigation = {
  goBack: () => void;
  setOptions: (options: object) => void;
};

type Props = {
  navigation: Navigation;
  /** The request itself, or the id of one `requireConsent` opened. */
  route: { params?: object };
};

type Params = ConsentRouteParams | { requestId: string };

const LINK_COLOR = '#007696';
const TRANSITION_MS = 200;

/**
 * Links in a form open through openWebLink, and the rule gives them the link role for screen
 * readers.
 */
const linkRules: Record<string, MarkdownRule> = {
  link: (node, children) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openWebLink(node.attributes.href)}
    >
      {children}
    </Text>
  ),
};

/**
 * Undefined when the route has no params or the id no longer leads to a request; the screen then
 * has no form to show and goes back.
 */
function paramsOf(route: Props['route']): ConsentRouteParams | undefined {
  const params = route.params as Params | undefined;
  if (!params) return undefined;
  return 'requestId' in params ? consentRequest(params.requestId) : params;
}

/**
 * Keeps no state of its own, so the same page can be drawn twice during a transition: once as the
 * live form and once as the one sliding out. The checkbox and button appear only for a form that
 * can be accepted.
 */
function FormPage({
  entry,
  checked,
  processing,
  onToggle,
  onAccept,
}: {
  entry: ConsentFormEntry;
  checked: boolean;
  processing: boolean;
  onToggle?: () => void;
  onAccept?: () => void;
}) {
  const label = consentCheckboxLabel(entry.form);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <H3 style={styles.title} accessibilityRole="header">
        {consentTitle(entry.form)}
      </H3>
      <Markdown rules={linkRules} linkColor={LINK_COLOR} testID="consent-body">
        {consentBody(entry.form)}
      </Markdown>
      {entry.onAccept ? (
        <>
          <View style={styles.checkbox}>
            <Checkbox
              value={checked}
              onChange={onToggle}
              text={label}
              role="radio"
              testID="consent-checkbox"
            />
          </View>
          <BigActionButton
            title={t('8764cd8a41b3b4d5c0ae1348ca39e57c', { defaultValue: 'I Agree' })}
            accessibilityLabel={t('8764cd8a41b3b4d5c0ae1348ca39e57c', { defaultValue: 'I Agree' })}
            testID="consent-agree-button"
            disabled={!checked}
            loading={processing}
            onPress={onAccept}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/** Shows a request's consent forms in turn; each is accepted, or the request is declined. */
export function ConsentScreen({ navigation, route }: Props) {
  const params = paramsOf(route);
  const given = route.params as Params | undefined;
  // Null when the route carries the request itself; there is then nothing to close on leaving.
  const requestId = given && 'requestId' in given ? given.requestId : null;
  // Without the memo a request with no forms would get a new empty array on each render, and every
  // callback that depends on forms would be rebuilt.
  const forms = useMemo(() => params?.forms ?? [], [params]);
  const cancellable = params?.cancellable ?? false;
  const [index, setIndex] = useState(0);
  // Index of the form that is sliding out, or null when no transition runs.
  const [leaving, setLeaving] = useState<number | null>(null);
  const [hasCheckedAccept, setHasCheckedAccept] = useState(false);
  const [processing, setProcessing] = useState(false);
  // A ref changes at once, while the processing state waits for a render; two quick taps on the
  // button would otherwise both get through.
  const busy = useRef(false);
  const slide = useRef(new Animated.Value(0)).current;
  const { width } = useWindowDimensions();
  const entry = forms[index];
  const title = entry ? consentTitle(entry.form) : '';
  const acceptable = Boolean(entry?.onAccept);

  // A request that no longer exists (the app was reloaded) has nobody waiting for it.
  useEffect(() => {
    if (!entry) navigation.goBack();
    // Runs however the screen is left, whether by accepting, declining, dismissing or going back.
    return () => {
      if (requestId) closeConsentRequest(requestId);
    };
    // Only when the screen opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!entry) return;
    // Tracked again for each form, since moving on changes the title; two forms in a row with the
    // same title would count as one view.
    Analytics.track(acceptable ? Events.consent.viewed : Events.consent.reviewed, { form: title });
    // The form's title and whether it can be accepted decide what was seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, acceptable]);

  useEffect(() => {
    if (!acceptable || cancellable) return;
    // Returning true marks the press as handled, so Android's back button does not leave a form
    // that must be answered. Cancellable requests and forms shown for reading keep the normal
    // behaviour.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [acceptable, cancellable]);

  const decline = useCallback(async () => {
    const declined = forms[index];
    if (!params || !declined) return;
    try {
      // Awaited first: if the form's own handler fails, the error is shown and neither the event
      // nor the Declined result follows.
      await declined.onDecline?.();
      Analytics.track(Events.consent.declined, { form: consentTitle(declined.form) });
      params.onCompleted?.(ConsentResult.Declined);
    } catch (failure) {
      presentVQError(errors.CONSENT_ERROR(failure));
    }
  }, [forms, index, params]);

  const confirmDecline = useCallback(() => {
    showAlert(
      t('6b27335e34e54b6a9a258a9d8ca28e98', { defaultValue: 'Decline Agreement?' }),
      params?.declineWarning,
      [
        {
          text: t('0d3627289b893d3eea08e52589ed06ae', { defaultValue: 'Decline' }),
          style: 'destructive',
          // decline starts before the screen goes back but is not awaited, so the screen closes at
          // once; decline shows its own errors, which leaves no rejection unhandled here.
          onPress: () => {
            void decline();
            navigation.goBack();
          },
        },
        {
          text: t('457dd55184faedb7885afd4009d70163', { defaultValue: 'Review' }),
          style: 'cancel',
        },
      ],
    );
  }, [decline, navigation, params?.declineWarning]);

  // A request with onCompleted expects an answer, so it gets the Decline button and loses the
  // swipe; one without it can be swiped away and offers no Decline.
  const completes = Boolean(params?.onCompleted);
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
      gestureEnabled: !completes,
      headerLeft: cancellable
        ? () => (
            <HeaderButtons>
              <HeaderButton
                title={t('dismiss-action-button', { defaultValue: 'Dismiss' })}
                icon={BasicImages.buttons.close}
                accessibilityLabel={t('5583a2dabdd5586ce95a00c3b9e69d62', {
                  defaultValue: 'Dismiss Consent',
                })}
                testID="consent-dismiss-button"
                onPress={() => {
                  // The request hears of the cancel before the screen goes back and its cleanup
                  // closes the request.
                  params?.onCancel?.();
                  navigation.goBack();
                }}
              />
            </HeaderButtons>
          )
        : () => null,
      headerRight: completes
        ? () => (
            <HeaderButtons>
              <HeaderButton
                title={t('0d3627289b893d3eea08e52589ed06ae', { defaultValue: 'Decline' })}
                color={AppColors.destructiveRed}
                testID="consent-decline-button"
                onPress={confirmDecline}
              />
            </HeaderButtons>
          )
        : undefined,
    });
  }, [navigation, cancellable, completes, confirmDecline, params]);

  // Going from form 0 to form 1 sets leaving to 0 and index to 1, then runs slide from 0 to 1 in
  // 200 ms. When it ends, leaving is cleared and the old page is removed.
  const showNext = useCallback(() => {
    setLeaving(index);
    setIndex(index + 1);
    // Each form needs its own tick; a kept one would enable the button on a form nobody has agreed
    // to yet.
    setHasCheckedAccept(false);
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => setLeaving(null));
  }, [index, slide]);

  const accept = useCallback(async () => {
    const accepted = forms[index];
    if (busy.current || !accepted) return;
    busy.current = true;
    setProcessing(true);
    try {
      await accepted.onAccept?.();
      Analytics.track(Events.consent.accepted, { form: consentTitle(accepted.form) });
    } catch (failure) {
      presentVQError(errors.CONSENT_ERROR(failure));
      // A failed acceptance stays on the same form with the tick kept, and releasing the lock lets
      // the person try again.
      busy.current = false;
      setProcessing(false);
      return;
    }
    // With two forms, accepting index 0 passes this test and moves on, while accepting index 1
    // falls through to the end of the request.
    if (index + 1 < forms.length) {
      showNext();
      busy.current = false;
      setProcessing(false);
      return;
    }
    // The lock and the loading state are left on here, so the button takes no further tap while
    // the screen closes.
    params?.onCompleted?.(ConsentResult.Accepted);
    navigation.goBack();
  }, [forms, index, navigation, params, showNext]);

  // Placed after all the hooks, because React needs the same hooks to run on every render.
  if (!entry) return null;

  const leavingEntry = leaving !== null ? forms[leaving] : undefined;
  // On a screen 400 wide the new page moves from 400 to 0 while the old one moves from 0 to -400,
  // so the two stay edge to edge.
  const enterX = slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const leaveX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });

  // The old page lies beneath, hidden from screen readers so that only the current form is read
  // out. The key on the new page makes React mount it afresh for each index, so it starts at the
  // top and not at the last form's scroll position.
  return (
    <View style={styles.screen} testID="consent-screen">
      {leavingEntry ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: leaveX }] }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <FormPage entry={leavingEntry} checked processing={false} />
        </Animated.View>
      ) : null}
      <Animated.View
        key={index}
        style={[styles.screen, leavingEntry ? { transform: [{ translateX: enterX }] } : null]}
      >
        <FormPage
          entry={entry}
          checked={hasCheckedAccept}
          processing={processing}
          onToggle={() => setHasCheckedAccept((checked) => !checked)}
          onAccept={() => void accept()}
        />
      </Animated.View>
    </View>
  );
}

export default ConsentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { marginBottom: 16 },
  checkbox: { marginVertical: 16 },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
