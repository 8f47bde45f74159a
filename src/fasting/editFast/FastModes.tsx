/*
 * Holds the three forms for an existing fast: correcting a finished one, changing the running
 * one's start and goal, and ending it. Each seeds FastForm, turns the form's state into the few
 * fields it wants changed, and saves through useEditFast. That hook closes the screen before it
 * calls onCompleted and does not wait for it, so the notification, storage and analytics work here
 * runs after the form has been left. A refused save never reaches onCompleted.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import type { EditFast_FastFragment, EndCurrentFast_UserFragment } from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { askForReviewIfNeeded } from '@common/review/askForReviewIfNeeded';
import { setItemAsyncStorage } from '@common/storage';
import AppColors from '@common/ui/colors';
import { BigActionButton } from '@common/ui/buttons';
import { B2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { FastForm } from '../form/FastForm';
import { FastFormPresenter } from '../validation/FastFormPresenter';
import { targetTime } from '../helpers/fastHelpers';
import {
  cancelFastCompletedNotification,
  localFastCompletedNotification,
} from '../notifications/goalReachedNotification';
import { selectCirclesScreenRoute } from '@common/navigation/table/fasting/selectCirclesRoute';
import { completedFastsKey } from '../start/createFastWithPush';
import { lastGoalDurationKey } from '../start/usePreferredGoalDuration';
import { editCurrentFastReducer } from './editCurrentFastReducer';
import { endMaximumDate } from './endMaximumDate';
import { getEndBasedOnGoal } from './getEndBasedOnGoal';
import { useEditFast } from './useEditFast';

type Fast = EditFast_FastFragment;
/**
 * The fields of a saved fast that the helpers below need; goalDuration is in seconds.
 */
type Saved = { id: string; start: string; end?: string | null; goalDuration?: number | null };

/**
 * Plans the goal notification for start plus goal: a start at 20:00 with 57600 seconds gives 12:00
 * the next day. A missing goal counts as 0, which gives the start itself.
 */
const replanGoalReached = (fast: Saved) =>
  localFastCompletedNotification(targetTime(new Date(fast.start), fast.goalDuration ?? 0));

/**
 * Kept under a key of the signed-in user, as a string of seconds.
 */
const storeLastGoal = (fast: Saved) =>
  setItemAsyncStorage(lastGoalDurationKey(getAuthUserId()), String(fast.goalDuration ?? 0));

/**
 * isSaving is the screen's running delete; together with the form's own save it keeps the two from
 * overlapping. The goal is not among the saved changes, so moving the times does not send a new
 * one.
 */
export function EditHistoricalFast({ fast, isSaving }: { fast: Fast; isSaving: boolean }) {
  const [save, { loading }] = useEditFast({
    fast,
    onCompleted: async (saved) => {
      Analytics.track(Events.fast.edit, { type: 'historical' });
      await storeLastGoal(saved);
      replanGoalReached(saved);
    },
  });
  return (
    <FastForm
      title={t('save-action-button', { defaultValue: 'Save' })}
      isSaving={isSaving || loading}
      initializer={(seed) => ({ ...seed, start: fast.start, end: fast.end ?? localISOString() })}
      onSaveFast={({ start, end }) => save({ start, end })}
    />
  );
}

/**
 * The end shown here is the planned end, not a real one. The save turns it back into a goal and
 * sends no end, so the fast keeps running. With a start at 20:00 and a goal of 57600 seconds the
 * form shows 12:00; moving that to 14:00 saves 64800.
 */
export function EditCurrentFast({ fast, isSaving }: { fast: Fast; isSaving: boolean }) {
  // The reducer remembers in its closure whether the end was moved. Building it anew on each
  // render would lose that, and the next change of the start would overwrite the chosen end.
  const reducer = useMemo(() => editCurrentFastReducer(fast.goalDuration), [fast.goalDuration]);
  const [save, { loading }] = useEditFast({
    fast,
    onCompleted: async (saved) => {
      Analytics.track(Events.fast.edit, { type: 'current' });
      replanGoalReached(saved);
      await storeLastGoal(saved);
    },
  });
  return (
    <FastForm
      title={t('update-action-button', { defaultValue: 'Update' })}
      isSaving={isSaving || loading}
      reducer={reducer}
      endMaximumDate={endMaximumDate()}
      timeFastedLabel={t('time-fasted-label-goal', {
        defaultValue: 'Fasting Goal',
      }).toLocaleUpperCase()}
      initializer={(seed) => ({
        ...seed,
        start: localISOString(new Date(fast.start)),
        end: getEndBasedOnGoal(fast),
      })}
      onSaveFast={(state) =>
        save({ start: state.start, goalDuration: FastFormPresenter(state).duration.seconds })
      }
    />
  );
}

/**
 * Adds one to the stored count of completed fasts. A missing or non-numeric value counts as 0, and
 * so does a failed read: the first call writes "1", and a stored "4" becomes "5".
 */
async function raiseCompletedFasts() {
  let count = 0;
  try {
    const stored = Number.parseInt((await AsyncStorage.getItem(completedFastsKey)) ?? '', 10);
    count = Number.isFinite(stored) ? stored : 0;
  } catch {
    count = 0;
  }
  await setItemAsyncStorage(completedFastsKey, String(count + 1));
}

export function EndCurrentFast({
  fast,
  user,
  isSaving,
}: {
  fast: Fast;
  user: EndCurrentFast_UserFragment | null | undefined;
  isSaving: boolean;
}) {
  const navigation = useNavigation();
  // Set by the share button, kept for the visit.
  const share = useRef(false);
  const [save, { loading }] = useEditFast({
    fast,
    onCompleted: async (saved) => {
      // The fast is over, so a goal notification still waiting would arrive for nothing.
      cancelFastCompletedNotification();
      Analytics.track(Events.fast.end, { Duration: saved.goalDuration ?? 0 });
      await askForReviewIfNeeded();
      await raiseCompletedFasts();
      // By now useEditFast has called goBack, so the circle picker opens after this screen was
      // closed. It needs both times, hence the check for a saved end.
      if (share.current && saved.end) {
        navigation.dispatch(
          StackActions.push(
            ...selectCirclesScreenRoute({ fast: { start: saved.start, end: saved.end } }),
          ),
        );
      }
    },
  });
  // A missing user, connection or edge list counts as having no circles. The same flag disables
  // the share button and shows the invitation to join.
  const hasCircles = (user?.circlesConnection?.edges?.length ?? 0) > 0;
  return (
    <FastForm
      title={t('end-fast-action-button', { defaultValue: 'End Fast' })}
      accessibilityLabel={t('confirm-end-fast-label-action-button', {
        defaultValue: 'Confirm End Fast',
      })}
      btnAppearance="light"
      isSaving={isSaving || loading}
      initializer={(seed) => ({
        ...seed,
        start: localISOString(new Date(fast.start)),
        end: localISOString(),
      })}
      onSaveFast={({ start, end }) => save({ start, end })}
      extraSaveAction={
        <BigActionButton
          testID="end-fast-and-share"
          title={t('end-fast-and-share-action-button', {
            defaultValue: 'End Fast & Share in a Circle',
          })}
          disabled={!hasCircles}
          onPress={() => {
            // A ref is enough: nothing on screen depends on the choice, and onCompleted reads the
            // current value after the save.
            share.current = true;
          }}
        />
      }
      support={
        hasCircles ? null : (
          <B2 style={styles.join}>
            {t('join-a-circle-call-to-action', {
              defaultValue: 'Join a Circle and become a member of our community!',
            })}
          </B2>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  join: { textAlign: 'center', color: AppColors.neutral, paddingHorizontal: 24 },
});
