/*
 * Loads an existing circle, shows it in the shared circle form, and saves or deletes it. The
 * wrapper settles the loading and failure cases, so the inner screen can count on having a circle.
 * Saving and deleting are separate mutations that share one busy state, mirrored in a ref so that
 * a delete cannot start while either is running. A successful save goes back one screen, while a
 * successful delete goes back on the parent navigator and then tells the caller. Failures of
 * either show an alert and leave the form open.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { useNavigation, useRoute } from '@react-navigation/native';
import { errors, presentVQError } from '@api/errors';
import {
  useCircleToEditQuery,
  useDeleteCircleMutation,
  useEditCircleMutation,
  type CircleToEditQuery,
} from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { usePrim } from '@social/index';
import { CircleForm } from '../form/CircleForm';
import type { CircleFormValues, CircleToEdit } from '../form/formValues';
import type { CreateOrEditCircleParams } from '@common/navigation/table/circles/circleRoutes';
import { useCircleAdminHandlers } from '../admins/useCircleAdminHandlers';
import { confirmDeleteCircle } from './confirmDeleteCircle';
import { toEditInput } from './editInput';
import { ErrorHandler } from './ErrorHandler';
import { removeDeletedCircle } from './removeDeletedCircle';

/**
 * The circle without null, as the wrapper renders the screen only once it has one.
 */
export type CircleToEditData = NonNullable<CircleToEditQuery['circle']>;
export type ManagingGroupsInvitations = CircleToEditQuery['managingGroupsInvitations'];
type EditUser = { userId: string };

export type EditCircleScreenWrapperProps = {
  circleId: string;
  currentUser: EditUser;
  /** Editing does not read it: a fee is changed only under its own flag. */
  subscriptionCirclesEnabled?: boolean;
};

/** Loads the circle to edit: a spinner meanwhile, the screen once there, else the error view. */
export function EditCircleScreenWrapper({ circleId, currentUser }: EditCircleScreenWrapperProps) {
  const { data, loading, error } = useCircleToEditQuery({ variables: { id: circleId } });
  // Memoized because ErrorHandler raises its alert whenever the error object changes; a new Error
  // on each render would raise it again and again. The query's own error comes first, and the
  // made-up one covers an answer that simply holds no circle.
  const missing = useMemo(
    () =>
      error ??
      new Error(`No circle was found with id ${circleId}, but no backend error was thrown.`),
    [error, circleId],
  );
  // The spinner is for a first load only. Once a circle is held, a later load keeps the form
  // mounted, and with it what the user has typed.
  if (loading && !data?.circle) {
    return (
      <View style={styles.loading} testID="edit-circle-loading">
        <ActivityIndicator
          size="large"
          color={AppColors.toviBlue}
          accessibilityLabel={spinnerLabel()}
        />
      </View>
    );
  }
  // Decided by the missing circle, not by the error: if a circle is there, the form is shown.
  if (!data?.circle) return <ErrorHandler error={missing} />;
  return (
    <EditCircleScreen
      circleToEdit={data.circle}
      managingGroupsInvitations={data.managingGroupsInvitations}
      circleId={circleId}
      currentUser={currentUser}
    />
  );
}

export type EditCircleScreenProps = {
  circleToEdit: CircleToEditData;
  managingGroupsInvitations?: ManagingGroupsInvitations | null;
  circleId: string;
  currentUser: EditUser;
};

/**
 * The two navigation calls this screen uses; getParent gives undefined when there is no navigator
 * above.
 */
type StackNavigation = {
  goBack: () => void;
  getParent: () => { goBack: () => void } | undefined;
};

/** The form of an existing circle: saves with `EditCircle`, deletes below its sections. */
export function EditCircleScreen({
  circleToEdit,
  managingGroupsInvitations,
  circleId,
  currentUser,
}: EditCircleScreenProps) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const route = useRoute() as { params?: CreateOrEditCircleParams };
  const { editSubscriptionCirclePrice } = useFeatures(Feature.editSubscriptionCirclePrice);
  const [editCircle, editState] = useEditCircleMutation();
  const [deleteCircle, deleteState] = useDeleteCircleMutation();
  const busy = editState.loading || deleteState.loading;
  // A press between two renders sees the request already sent.
  const busyRef = useRef(false);
  // Set afresh from the mutation states on each render, so the ref falls back to the truth once a
  // request ends.
  busyRef.current = busy;
  const admins = useCircleAdminHandlers(circleId);
  // The form also counts as saving while admin changes run, but the delete button below follows
  // the two mutations alone.
  const saving = busy || admins.adminsBusy;
  // The form reads topics as the social enum; the generated type spells the same values.
  const formCircle = useMemo(
    () => ({ ...circleToEdit, topicFocus: circleToEdit.topicFocus as CircleToEdit['topicFocus'] }),
    [circleToEdit],
  );

  const handleSave = useCallback(
    async (values: CircleFormValues): Promise<string | undefined> => {
      // The circle as loaded goes in beside the form's values, along with the flag that governs
      // editing the price.
      const input = toEditInput(circleToEdit, values, editSubscriptionCirclePrice);
      try {
        const { data } = await editCircle({ variables: { input } });
        navigation.goBack();
        // The id tells the form that the save succeeded, and the picture upload that follows needs
        // it. If the answer holds no id, the loaded circle's own is used.
        return data?.editCircle?.circle?.id ?? circleToEdit.id;
      } catch (error) {
        void presentVQError(errors.ERROR_SAVING_CIRCLE(error));
        // Undefined marks the failure: the form stays open and no picture is uploaded.
        return undefined;
      }
    },
    [circleToEdit, editCircle, editSubscriptionCirclePrice, navigation],
  );

  const onDeleteCircle = route.params?.onDeleteCircle;
  const handleDelete = useCallback(async () => {
    // Stops a press during a running save or delete before the question is even asked.
    if (busyRef.current) return;
    if (!(await confirmDeleteCircle())) return;
    // Checked again because a request may have started while the confirmation was open.
    if (busyRef.current) return;
    // Set by hand, since the mutation's loading flag reaches the ref only with the next render and
    // a second press could slip in before it.
    busyRef.current = true;
    try {
      await deleteCircle({
        variables: { input: { id: circleId } },
        // Takes the circle out of the Apollo cache when the deletion is answered, so lists need
        // not be fetched again to lose it.
        update: (cache) => removeDeletedCircle(circleId, cache),
      });
    } catch (error) {
      // Frees the button for another try; the early return keeps the screen open and the caller
      // uninformed.
      busyRef.current = false;
      void presentVQError(errors.ERROR_DELETING_CIRCLE(error));
      return;
    }
    // Closes the whole create/edit stack, then lets the caller leave the circle's screen.
    (navigation.getParent() ?? navigation).goBack();
    // Reached only after a successful deletion; a route without the callback just closes.
    onDeleteCircle?.(circleId);
  }, [circleId, deleteCircle, navigation, onDeleteCircle]);

  return (
    <CircleForm
      currentUser={currentUser}
      circleToEdit={formCircle}
      handleSave={handleSave}
      isSaving={saving}
      circleAdminsTitle={t('7a86ff08bcd31b536e4abd73f38e2f94', {
        defaultValue: 'Add / Edit Circle Admins',
      })}
      isCircleAdminInviteLoading={admins.isCircleAdminInviteLoading}
      handleCircleAdminsSaved={(email) => void admins.handleCircleAdminsSaved(email)}
      managingGroupsInvitations={managingGroupsInvitations}
      handleDeletePendingInvitation={(email) => void admins.handleDeletePendingInvitation(email)}
      handleRemoveCircleAdmin={(userId) => void admins.handleRemoveCircleAdmin(userId)}
    >
      <DeleteBlock busy={busy} deleting={deleteState.loading} onPress={() => void handleDelete()} />
    </CircleForm>
  );
}

/**
 * Disabled during a save as well as a deletion, but shows its own spinner only while deleting.
 */
function DeleteBlock({
  busy,
  deleting,
  onPress,
}: {
  busy: boolean;
  deleting: boolean;
  onPress: () => void;
}) {
  const prim = usePrim();
  return (
    <View style={[styles.deleteBlock, { borderTopColor: prim.colors.text3 }]}>
      <AQButton
        title={t('f86c3a503c7f9e977f429c89d9244dfc', { defaultValue: 'Delete this Circle' })}
        type={AQButtonType.outlined}
        size={AQButtonSize.lg}
        tintColor={prim.colors.primary}
        disabled={busy}
        isLoading={deleting}
        onPress={onPress}
        testID="delete-circle-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  deleteBlock: {
    borderTopWidth: StyleSheet.hairlineWidth,
    padding: 16,
    marginTop: Platform.OS === 'web' ? 16 : 8,
  },
});
