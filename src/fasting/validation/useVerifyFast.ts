/*
 * Gives a form one function that decides whether an entered fast may be saved. It runs the length
 * check on the device, then asks the server for fasts around the span, then looks for overlaps,
 * and last asks for consent to long fasts. Each refusal shows its own message and returns, so a
 * later step can count on the earlier ones having passed. The length flags are worked out at the
 * start but the two long-fast prompts wait until the overlaps are ruled out, because agreeing to a
 * prompt goes straight to the save.
 */
import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { errors, presentVQError } from '@api/errors';
import { useFastValidationWindowLazyQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import {
  FastingDurationWarningPresenter,
  showFastingLimitNote,
} from '../warnings/FastingDurationWarningPresenter';
import {
  AsyncVerifyFastPresenter,
  SyncVerifyFastPresenter,
  type FastFormTimes,
} from './FastFormPresenter';

type LazyOptions = Parameters<typeof useFastValidationWindowLazyQuery>[0];
export type VerifyFast = (args: {
  state: FastFormTimes;
  saveFunction: () => unknown;
}) => Promise<void>;

const sameMessage = () =>
  t('check-your-start-and-times-warning-text', {
    defaultValue: 'Please check your start and end times and try again.',
  });

/**
 * The checks every saved fast passes; the save step starts only when they let it through, and a
 * save started at once is awaited, so a caller can tell when the check and the save have ended.
 */
export function useVerifyFast(options?: LazyOptions): [VerifyFast, { loading: boolean }] {
  const route = useRoute();
  const fastId = (route.params as { fastId?: string } | undefined)?.fastId ?? '';
  // The two settings after the spread win over the caller's options. The overlap check needs the
  // server's present state, so the cache is not consulted.
  const [fetchWindow, { loading }] = useFastValidationWindowLazyQuery({
    ...options,
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'network-only',
  });

  const verify: VerifyFast = useCallback(
    async ({ state, saveFunction }) => {
      const sync = SyncVerifyFastPresenter({ state });
      const warnings = FastingDurationWarningPresenter(fastId, state.start);
      if (sync.failsMinimumLength) {
        showAlert(
          t('fast-looks-really-short-warning', {
            defaultValue: 'Whoops, that fast looks really short!',
          }),
          t('edit-start-end-time-before-saving-warning', {
            defaultValue: 'Please edit the start or end time before saving.',
          }),
        );
        return;
      }
      let answer;
      try {
        // The window size is the span in seconds, rounded up: 08:00 to 20:00 gives 43200.
        const result = await fetchWindow({
          variables: {
            user: getAuthUserId(),
            windowSize: Math.ceil((Date.parse(state.end) - Date.parse(state.start)) / 1000),
            from: localISOString(new Date(state.start)),
            until: localISOString(new Date(state.end)),
          },
        });
        // Throwing here sends a returned error or an empty answer down the same path as a failed
        // request: one dialog and no save.
        if (result.error || !result.data) throw result.error ?? new Error('No validation window');
        answer = result.data;
      } catch (error) {
        await presentVQError(
          fastId ? errors.ERROR_UPDATING_FAST(error) : errors.ERROR_ADDING_FAST(error),
        );
        return;
      }
      const overlap = AsyncVerifyFastPresenter({
        state,
        fastId,
        currentFast: answer.currentFast,
        fastHistory: answer.fastHistory,
      });
      if (overlap.intersectsCurrentFast) {
        showAlert(
          t('fast-started-before-ended-warning-title', {
            defaultValue: 'Your current fast started before this fast ended.',
          }),
          sameMessage(),
        );
        return;
      }
      if (overlap.intersectsExistingFast) {
        showAlert(
          t('already-have-a-fast-warning-title', {
            defaultValue: 'You already have a fast saved during this time period.',
          }),
          sameMessage(),
        );
        return;
      }
      // This limit is tested first because a fast over it is over the soft limit too, as 10081
      // minutes is. If the note was already dismissed for this fast, control drops to the save
      // below without the softer question.
      if (sync.exceedsWarningLimit) {
        if (await warnings.canShowFastingLimitWarning()) {
          // Dismissing records the note and then saves. "Learn More" does neither, so the note
          // comes up again on the next try.
          showFastingLimitNote(() => {
            void warnings.setFastLimitWithCurrentValue().then(() => saveFunction());
          });
          return;
        }
      } else if (sync.exceedsSoftLimit) {
        showAlert(
          t('just-checking-warning-title', { defaultValue: 'Just Checking...' }),
          t('are-you-sure-save-this-fast-description', {
            defaultValue: 'Are you sure you want to save this fast? It is over {{daysFasted}} days',
            daysFasted: sync.daysFasted,
          }),
          [
            {
              text: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
              style: 'cancel',
            },
            {
              text: t('continue-action-button', { defaultValue: 'Continue' }),
              // The check has already ended when this button is pressed, so its caller does not
              // wait for this save. Cancel has no handler and leaves the fast unsaved.
              onPress: () => void saveFunction(),
            },
          ],
        );
        return;
      }
      await saveFunction();
    },
    [fastId, fetchWindow],
  );
  return [verify, { loading }];
}
