/*
 * Shows the links to review before the conversation and keeps track of which have been opened.
 * Pressing a tile may first fetch host data and build a script from it, then opens the link in a
 * frame inside the drawer or through Linking, and finally marks the entry as completed. The
 * entries are local state made when the step mounts, and the main button is enabled from them.
 * Failures go to analytics and do not block the user.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { ConfettiHero } from '../../components/art';
import { AnimatedDrawer } from '../../components/AnimatedDrawer';
import { getFooterButtonText } from '../../components/consent/getFooterButtonText';
import { buildErrorData, useAnalyticsContext, useWidgetContext } from '../../context';
import { ActivityIndicator, FormStep, FormStepTitle, useDialogControls } from '../../dialog';
import { useTranslation } from '../../i18n';
import { Button } from '../../inputs';
import { Linking } from '../../platform/Linking';
import { WebFrame, injectsHostData, showsInFrame } from '../../platform/WebFrame';
import type { WidgetState } from '../../state';
import { makeStyles } from '../../theme';
import type { WizardState } from '../../wizard/useWizard';
import { findHostEntry, getInjectedJavaScript, isOpenableLink } from './injectedJavaScript';
import { PreCallStepLink, type PreCallStepEntry } from './PreCallStepLink';
import { PRE_CALL_SESSION_DATA_ERROR, testIds } from './testIds';

/**
 * What the drawer's frame needs. The script and origin are set only when the link matched a host
 * entry.
 */
type OpenFrame = { link: string; title: string; script?: string; origin?: string };

const useStyles = makeStyles((t) => ({
  scroll: { flexGrow: 1 },
  hero: { maxHeight: 200, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  subtitle: {
    ...t.typography.body,
    color: t.palette.black.main,
    textAlign: 'center',
    paddingHorizontal: t.Dialog_padding,
    marginVertical: t.spacing(2),
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: t.Dialog_padding - t.spacing(1),
  },
  spinner: { alignSelf: 'center', margin: t.spacing(3) },
  footer: {
    borderTopWidth: 1,
    borderTopColor: t.palette.divider,
    padding: t.Dialog_padding,
  },
  frame: { flex: 1 },
}));

/**
 * "Success!": the links the expert asks the user to read first. Each opens inside the dialog
 * (or, on the web, in a window of its own when it may not be framed); the button goes on once
 * every link that can be opened has been.
 */
export function PreCallSteps({
  widgetState,
  goToNextStep,
}: WizardState & { widgetState: WidgetState }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { nativePreCallData } = useWidgetContext();
  const { onAnalyticsEvent } = useAnalyticsContext();
  // The function form runs once, on mount, so ids and completed flags survive later renders;
  // changes to the widget state's list after that are not picked up. The generated id tells apart
  // two entries with the same link or title.
  const [entries, setEntries] = useState<PreCallStepEntry[]>(() =>
    widgetState.preCallSteps.map((step, index) => ({
      ...step,
      completed: false,
      openable: isOpenableLink(step.link),
      id: uuidv4(),
      index,
    })),
  );
  // Kept apart from showPopover: closing changes only the flag, and the last link stays here until
  // another one replaces it.
  const [frame, setFrame] = useState<OpenFrame | null>(null);
  const [showPopover, setShowPopover] = useState(false);
  const [loading, setLoading] = useState(false);

  // A link that is not a web address is never opened; the service hears of it once.
  useEffect(() => {
    // The index in the message is zero-based, so the first link is reported as step 0.
    for (const entry of entries) {
      if (!entry.openable) {
        onAnalyticsEvent(
          buildErrorData({
            error: new Error('A pre-call link is not an http or https address'),
            message: `Pre-call step ${entry.index} has a link that cannot be opened`,
          }),
        );
      }
    }
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoized so that the dialog controls receive the same handler from one render to the next.
  const closeIframe = useCallback(() => setShowPopover(false), []);
  useDialogControls(showPopover, showPopover ? closeIframe : undefined);

  const openStep = async (step: PreCallStepEntry) => {
    if (!step.openable) return;
    // Host data is looked up only where the platform's frame can inject it; elsewhere host is null
    // and the link opens with no script.
    const host = injectsHostData ? findHostEntry(step.link, nativePreCallData) : null;
    let script: string | undefined;
    if (host) {
      // While this is set a spinner takes the place of the tiles, so no other link can be pressed
      // during the wait.
      setLoading(true);
      // Stays an empty object if the host's data call fails. The failure is reported, the script
      // is then built from no data, and the link still opens.
      let data: Record<string, string> = {};
      try {
        data = await host.entry.data();
      } catch (error) {
        onAnalyticsEvent(buildErrorData({ error, message: PRE_CALL_SESSION_DATA_ERROR }));
      }
      script = getInjectedJavaScript(data);
      setLoading(false);
    }
    // Only the framed branch uses the script; a link opened through Linking gets just its address.
    if (showsInFrame(step.frameable)) {
      // The origin of the matched host entry travels with the script to the frame as its
      // scriptOrigin.
      setFrame({ link: step.link, title: step.title, script, origin: host?.origin });
      setShowPopover(true);
    } else {
      // Not awaited, so the entry below is marked without waiting for the outcome; the catch keeps
      // a failure from becoming an unhandled rejection.
      Linking.openURL(step.link).catch((error: unknown) =>
        onAnalyticsEvent(buildErrorData({ error, message: 'Could not open a pre-call link' })),
      );
    }
    // The updater form works on the latest entries, not on those captured before the wait for host
    // data, so marks made in the meantime are kept.
    setEntries((current) =>
      current.map((entry) => (entry.id === step.id ? { ...entry, completed: true } : entry)),
    );
  };

  // Links that cannot be opened do not count, or they would hold the user here for good. Of three
  // links with one not openable, opening the other two is enough. With no entries, every gives
  // true and the button is enabled at once.
  const allDone = entries.every((entry) => entry.completed || !entry.openable);
  // Zero, because the pre-call steps are the page being shown and none are left after it.
  const buttonTitle = getFooterButtonText(t, widgetState.selectedConversationType, {
    preCallSteps: 0,
  });

  return (
    <FormStep testID={testIds.root}>
      <FormStepTitle>Success!</FormStepTitle>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.hero}>
          <ConfettiHero />
        </View>
        <Text style={styles.subtitle}>
          {t('reviewRequested', {
            defaultValue:
              'Your expert has requested you review each of the following items before continuing:',
          })}
        </Text>
        {loading ? (
          <ActivityIndicator
            style={styles.spinner}
            accessibilityLabel={t('loadingConversationData', {
              defaultValue: 'Loading data about your conversation...',
            })}
          />
        ) : (
          <View style={styles.links}>
            {entries.map((entry) => (
              <PreCallStepLink key={entry.id} step={entry} openStep={openStep} />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={buttonTitle}
          disabled={!allDone}
          onPress={goToNextStep}
          testID={testIds.nextButton}
        />
      </View>
      <AnimatedDrawer showPopover={showPopover}>
        {frame ? (
          <WebFrame
            style={styles.frame}
            source={frame.link}
            title={frame.title}
            beforeContentScript={frame.script}
            scriptOrigin={frame.origin}
          />
        ) : null}
        <View style={styles.footer}>
          <Button title="Close" onPress={closeIframe} testID={testIds.closeFrameButton} />
        </View>
      </AnimatedDrawer>
    </FormStep>
  );
}
