/*
 * Loads one fast by the route's id and hands it to one of three forms, chosen by the route's mode.
 * The screen itself owns deletion: the header button asks for confirmation, and the running delete
 * reaches the form as isSaving. Saving belongs to the forms. Loading, failure and a missing fast
 * are settled before a form is rendered, so each form can count on a fast being there.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { errors, presentVQError } from '@api/errors';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useEditFastQuery } from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import { getAuthUserId } from '@common/auth';
import { B1 } from '@common/ui/text';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import type { EditFastParams } from '@common/navigation/table/fasting/editFastRoute';
import { EditCurrentFast, EditHistoricalFast, EndCurrentFast } from './FastModes';
import { FullScreenActivityIndicator } from './FullScreenActivityIndicator';
import { deleteHeaderRight } from './fastScreenOptions';
import { deleteFast } from '../writes';

export function Message({ text }: { text: string }) {
  return (
    <View style={styles.message}>
      <B1 style={styles.text}>{text}</B1>
    </View>
  );
}

/** Loads the fast and shows the form of the screen's mode; the header's Delete deletes it. */
export function EditFast() {
  const route = useRoute();
  const params = (route.params ?? {}) as EditFastParams;
  const navigation = useNavigation();
  const client = useApolloClient();
  const [deleting, setDeleting] = useState(false);
  // The user part of the answer is used by EndCurrentFast alone, which needs the circles.
  const query = useEditFastQuery({
    variables: { fastId: params.fastId ?? '', userId: getAuthUserId() },
    fetchPolicy: 'cache-first',
  });
  const { data, loading, refetch } = query;

  useEffect(() => {
    if (!params.titleId) navigation.setParams({ titleId: 'edit' });
  }, [params.titleId, navigation]);

  const fast = data?.fast;
  // Memoized because the header effect below depends on it; a new handler on every render would
  // set the header options every time.
  const onDeletePress = useMemo(
    () => () => {
      if (!fast?.id) return;
      showAlert(
        t('delete-confirmation-alert-title', { defaultValue: 'Delete Confirmation' }),
        t('are-you-sure-delete-this-fast-question', {
          defaultValue: 'Are you sure you want to delete this fast?',
        }),
        [
          {
            text: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
            style: 'cancel',
          },
          {
            text: t('delete-destructive-action-button', { defaultValue: 'Delete' }),
            style: 'destructive',
            onPress: () => {
              // Set before the request so the form counts as busy while the delete runs. Success
              // leaves it set, since the screen closes.
              setDeleting(true);
              // The failure handler is the second argument of then, so it answers a rejected
              // delete and not an error thrown by goBack.
              deleteFast(fast, client).then(
                () => navigation.goBack(),
                (failure: unknown) => {
                  // The screen stays open after a failure, so the form has to become usable again.
                  setDeleting(false);
                  void presentVQError(errors.ERROR_DELETING_FAST(failure));
                },
              );
            },
          },
        ],
      );
    },
    [fast, client, navigation],
  );
  // Through options, not a route parameter: a function does not belong in navigation state.
  const actionsDisabled = params.headerActionsDisabled ?? false;
  // A layout effect replaces the disabled Delete of fastScreenOptions before the frame is painted.
  // Until the fast has loaded there is no handler, which keeps the button disabled.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: deleteHeaderRight(actionsDisabled, fast?.id ? onDeletePress : undefined),
    });
  }, [navigation, actionsDisabled, fast?.id, onDeletePress]);

  if (loading && !data) return <FullScreenActivityIndicator />;
  const failure = queryFailure(query, data);
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="edit-fast" />;
  }
  // Reached when the query has settled without a failure and still brought no fast.
  if (!fast)
    return (
      <Message
        text={t('the-fast-does-not-exist-text', { defaultValue: 'The fast does not exist.' })}
      />
    );
  // No mode means a finished fast. 'end' ends the running one, and any other value falls through
  // to editing it.
  if (!params.mode) return <EditHistoricalFast fast={fast} isSaving={deleting} />;
  if (params.mode === 'end')
    return <EndCurrentFast fast={fast} user={data?.user} isSaving={deleting} />;
  return <EditCurrentFast fast={fast} isSaving={deleting} />;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
