import { useCallback } from 'react';
import {
  useDeleteHomeScreenNotificationMutationMutation,
  useRecordNotificationFeedbackMutation,
} from '@api/generated/graphql';
import { APIConfig } from '@common/config';
import { log } from '@common/log';
import type { HomeScreenNotificationData } from './homeScreenNotificationData';

/**
 * Records an answer as the feedback observation, then deletes the notification, then reloads the
 * queue; a failed step stops the rest, so the notification stays for another try.
 */
export function useAnswerNotification(patientId: string | null, refetch: () => Promise<unknown>) {
  const [record] = useRecordNotificationFeedbackMutation();
  const [remove] = useDeleteHomeScreenNotificationMutationMutation();
  return useCallback(
    async (notification: HomeScreenNotificationData, value: string) => {
      // The buttons wait for the id; without it the observation would name no patient.
      if (!patientId) return;
      try {
        await record({
          variables: {
            value,
            metaTagCode: notification.metaTagCode,
            effectiveDateTime: new Date().toISOString(),
            toviDataset: APIConfig.qrc.toviDatasetIdentifier,
            subjectReference: `Patient/${patientId}`,
            messageId: notification.messageId,
          },
        });
        await remove({ variables: { id: notification.id } });
        await refetch();
      } catch (error) {
        log.warn('A home-screen notification answer did not go through', { error });
      }
    },
    [patientId, record, remove, refetch],
  );
}
