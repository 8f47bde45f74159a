/*
 * Turns a survey task into a row whose press opens the survey screen. The completion callback
 * travels in the route parameters, so the survey screen can call it and the list that drew this
 * row can reload.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { RouteNavigator } from '@common/navigation';
import { isolate } from '@common/format';
import { useDateFormatter } from '@common/ui';
import { t } from '@i18n/index';
import { surveyScreenRoute } from '@common/navigation/table/surveyRoute';
import type { SurveyTask } from '../today/todayTasks';
import { TaskRow } from './TaskRow';

type Props = { task: SurveyTask; complete: boolean; onDidCompleteSurvey: () => void };

/** A survey response assigned to the user; it opens the survey screen. */
export function SurveyTaskRow({ task, complete, onDidCompleteSurvey }: Props) {
  const navigation = useNavigation<RouteNavigator>();
  const formats = useDateFormatter();
  // Goes to the survey screen as its header title, without the date that the row adds.
  const surveyName = task.questionnaire?.display ?? '';
  const authored = task.authored ? new Date(task.authored) : null;
  // A text that is no date still gives a Date object, but its getTime is NaN. In that case, as
  // with no date at all, the name stands alone; otherwise the day follows it in brackets.
  const title =
    authored && !Number.isNaN(authored.getTime())
      ? `${surveyName} (${isolate(formats.shortWeekdayShortMonthNumericDay(authored))})`
      : surveyName;

  return (
    <TaskRow
      accountName={task.accountName}
      complete={complete}
      onPress={() =>
        navigation.navigate(
          ...surveyScreenRoute({
            questionnaire: task.id,
            surveyName,
            account: task.account,
            projectId: task.projectId,
            onDidCompleteSurvey,
          }),
        )
      }
      taskTitle={title}
      taskType={t('9fd9f9ccd630cd4b6894051c35710572', { defaultValue: 'Survey' })}
      testID={`today-task-row-touchable-${task.id}`}
    />
  );
}
