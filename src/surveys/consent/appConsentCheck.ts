/*
 * Builds a repeatable check that compares what the consent service still requires with what the
 * user accepted before sign-up, records the matches and prompts for the rest. The caller passes
 * the user, the accepted keys and the side effects in as deps, then calls the returned function at
 * intervals. A run passes a gate, gathers the required consents, records those already given, and
 * either stops the timer or shows an alert followed by the consent screen. Two flags in the
 * closure carry over from run to run.
 */
import { VQError, errorClient } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { commonAccountId } from '@common/config';
import { Feature, hasFeatures } from '@common/features';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { eula, fetchPreSignUpConsents } from './agreements';
import { type ConsentProject, consentTitle } from './consentForms';
import { fetchRequiredConsents, recordConsentDirective } from './consentDirectives';
import { ConsentResult } from './ConsentResult';
import { isEULAAcceptedForUser, markEULAAcceptedForUser } from './eulaMark';
import type { ConsentFormEntry } from '@common/navigation/table/surveys/consentRoutes';
import type { RequireConsent } from './useRequireConsent';
import { appsDeclineWarning } from './usePreSignUpConsent';

export type AppConsentCheckDeps = {
  userId: string;
  /** The versions accepted before sign-up when the check started, as "project id:version". */
  preSignUpAccepted: ReadonlySet<string>;
  resetPreSignInConsentCache: () => void;
  requireConsent: RequireConsent;
  signOutAndLeave: () => Promise<void>;
  stop: () => void;
};

/**
 * Project "p1" with form version "2" gives "p1:2", and a missing version gives "p1:". Both sides
 * of the comparison must use this function, so a new form version no longer matches an old
 * acceptance.
 */
export const preSignUpKey = (consent: Pick<ConsentProject, 'projectId' | 'form'>) =>
  `${consent.projectId}:${consent.form.version ?? ''}`;

function askToReview(): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      t('24e319b4ad4d6e5ac42f8b7535b3e9b2', { defaultValue: 'Updated Agreements' }),
      t('c29987144314e544f188eb77476d2b79', {
        defaultValue:
          'We keep adding cool new features to the app that require us to gather more information from you. Sorry for the hassle, but as a result we need to ask you to review and accept the updated agreement.',
      }),
      [
        {
          text: t('457dd55184faedb7885afd4009d70163', { defaultValue: 'Review' }),
          onPress: () => resolve(),
        },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The signed-in check of the app's two agreements: it moves acceptances given before sign-up to
 * the consent service and prompts for what the service still requires. Runs never overlap: a
 * tick while one runs, shows its alert or its consent screen is skipped.
 */
export function createAppConsentCheck(deps: AppConsentCheckDeps) {
  const account = commonAccountId;
  const eulaProjectId = eula().projectId;
  let running = false;
  let reviewPressed = false;

  const recordAccepted = async (consent: ConsentProject) => {
    // The service comes first: if it rejects, no local mark is written.
    await recordConsentDirective(consent, account, true);
    if (consent.projectId === eulaProjectId) await markEULAAcceptedForUser(deps.userId);
  };

  // The stored mark is read only when the feature is off and nothing was accepted before sign-up.
  async function gateOpen(): Promise<boolean> {
    if (hasFeatures(Feature.gdprConsent) || deps.preSignUpAccepted.size > 0) return true;
    return !(await isEULAAcceptedForUser(deps.userId));
  }

  async function runOnce(): Promise<void> {
    if (!(await gateOpen())) return;
    const required: ConsentProject[] = [];
    await Promise.all(
      (await fetchPreSignUpConsents()).map(async ({ projectId }) => {
        // Projects are fetched in parallel, so the order here depends on which answers first; the
        // sort by title below makes the prompt order stable.
        required.push(...(await fetchRequiredConsents(projectId, account)));
      }),
    );
    const given = required.filter((consent) => deps.preSignUpAccepted.has(preSignUpKey(consent)));
    if (given.length > 0) {
      await Promise.all(given.map(recordAccepted));
      // Reached only once every recording has succeeded. A failure leaves the cache alone, and the
      // next run tries again from the same accepted keys.
      deps.resetPreSignInConsentCache();
    }
    const pending = required.filter((consent) => !given.includes(consent));
    if (pending.length === 0) {
      deps.stop();
      return;
    }
    // Later runs still record and can still stop the timer, but the alert appears once per check.
    if (reviewPressed) return;
    Analytics.track(Events.consent.updatedTerms);
    await askToReview();
    reviewPressed = true;
    const entries: ConsentFormEntry[] = [...pending]
      .sort((a, b) => consentTitle(a.form).localeCompare(consentTitle(b.form)))
      .map((consent) => ({ form: consent.form, onAccept: () => recordAccepted(consent) }));
    const result = await deps.requireConsent(entries, appsDeclineWarning(), false);
    if (result === ConsentResult.Declined) await deps.signOutAndLeave();
  }

  return async function run(): Promise<void> {
    if (running) return;
    // Set before the first await, so a tick arriving meanwhile sees it; the finally block clears
    // it after failures too.
    running = true;
    try {
      await runOnce();
    } catch (failure) {
      errorClient.notify(new VQError(failure));
    } finally {
      running = false;
    }
  };
}
