/*
 * Draws a consent task as a row and, on a press, puts its form through the shared consent request.
 * The entry's callbacks record the answer, while the result of the request only decides which of
 * the two parent callbacks runs.
 */
import React, { useCallback } from 'react';
import { t } from '@i18n/index';
import { ConsentResult, consentTitle, recordConsentDirective, useRequireConsent } from '../consent';
import { type ConsentFormEntry } from '@common/navigation/table/surveys/consentRoutes';
import type { ConsentTask } from '../today/todayTasks';
import { TaskRow } from './TaskRow';

type Props = {
  task: ConsentTask;
  complete: boolean;
  onDidAcceptConsent: () => void;
  onDidDeclineConsent: () => void;
};

/** A consent of an organisation's project: a proposed one to answer, an answered one to read. */
export function ConsentTaskRow({ task, complete, onDidAcceptConsent, onDidDeclineConsent }: Props) {
  const { requireConsent } = useRequireConsent();
  // A form with an empty title falls back to the organisation's name, so an accountName of North
  // gives North Consent.
  const title =
    consentTitle(task.form) ||
    t('51247758a6f14cefe2296d77fdff727c', {
      defaultValue: '{{accountName}} Consent',
      accountName: task.accountName,
    });

  const onPress = useCallback(async () => {
    const entry: ConsentFormEntry = {
      form: task.form,
      // A decline can be recorded whatever the status, while onAccept is added only for a proposed
      // consent: one already answered is not accepted a second time.
      onDecline: () => recordConsentDirective(task, task.accountId, false),
      ...(task.status === 'proposed'
        ? { onAccept: () => recordConsentDirective(task, task.accountId, true) }
        : {}),
    };
    const result = await requireConsent(
      [entry],
      t('d4cd59b319fdfea1daaa744e353d01e1', {
        defaultValue: 'You will lose access to this project if you decline this agreement.',
      }),
      true,
    );
    // Runs after the request has resolved; any result other than Accepted goes to the decline
    // callback.
    if (result === ConsentResult.Accepted) onDidAcceptConsent();
    else onDidDeclineConsent();
  }, [task, requireConsent, onDidAcceptConsent, onDidDeclineConsent]);

  return (
    <TaskRow
      accountName={task.accountName}
      complete={complete}
      onPress={() => void onPress()}
      taskTitle={title}
      taskType={t('1bbdf136f897ea2075a786bd05152095', { defaultValue: 'Consent' })}
      testID={`today-task-row-touchable-${task.id}`}
    />
  );
}
