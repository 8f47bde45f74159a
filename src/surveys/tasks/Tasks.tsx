/*
 * Shows the day's tasks as one sectioned list fed by useTodayTasks, for one organisation or for
 * all. The state of the hook decides what is drawn: rows under their section headers, a spinner at
 * the foot while loading, or the error in place of both sections. One refetch serves pull to
 * refresh, the retry button and the callbacks of the rows, so an answer given in a row comes back
 * as fresh lists.
 */
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { QueryFailed } from '@api/errors/QueryFailed';
import { useNumberFormatter } from '@common/format';
import { AppImages } from '@common/img';
import { AppColors, H3, H5, textStyles } from '@common/ui';
import { ListItemSeparator } from '@common/ui/lists/ListItemSeparator';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { t } from '@i18n/index';
import { isConsentTask, type TodayTask } from '../today/todayTasks';
import { useTodayTasks } from '../today/useTodayTasks';
import { ConsentTaskRow } from './ConsentTaskRow';
import { SurveyTaskRow } from './SurveyTaskRow';

type Props = {
  /** Only this organisation's tasks. */
  account?: string;
  /**
   * Drawn above the sections and, as the list header does not depend on them, above the error as
   * well.
   */
  headerComponent?: ReactElement | null;
};

/**
 * The key identifies the section to the list and also selects its header and tells whether its
 * rows count as complete.
 */
type Section = { key: 'new-tasks' | 'done-tasks'; data: TodayTask[] };

/**
 * Drawn inside the header of the new tasks: an empty section has no row to carry it, and the
 * list's own empty view is used for failures.
 */
function CaughtUp() {
  return (
    <View style={styles.caughtUp} testID="today-tasks-caught-up">
      <Image source={AppImages.other.bigCheckmark} style={styles.checkmark} resizeMode="contain" />
      <H5>{t('11630c7ca24c23920c078203362a6205', { defaultValue: "You're All Caught Up!" })}</H5>
      <Text style={styles.subtitle}>
        {t('e53538880276fa0c742391c50be90db7', { defaultValue: 'Check back again later.' })}
      </Text>
    </View>
  );
}

/**
 * Today's tasks: the new ones, then the completed ones; every answer reloads them all. Their count
 * and that nothing is due are said only once both lists are known; lists that could not be loaded
 * say so instead.
 */
export function Tasks({ account, headerComponent }: Props) {
  // While loaded is false, an empty newTasks does not yet mean that nothing is due, so the header
  // shows neither a count nor the caught-up view.
  const { newTasks, doneTasks, loaded, failure, loading, refetch } = useTodayTasks({ account });
  const numbers = useNumberFormatter();
  // Both sections stay in the array even when they hold no tasks, because the first one's header
  // must still appear. The list draws ListEmptyComponent only when there are no sections at all,
  // so a failure has to empty the array for the error to show.
  const sections: Section[] =
    failure === undefined
      ? [
          { key: 'new-tasks', data: newTasks },
          { key: 'done-tasks', data: doneTasks },
        ]
      : [];

  return (
    <SectionList<TodayTask, Section>
      style={styles.list}
      testID="today-tasks"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(task) => task.id}
      ListHeaderComponent={headerComponent}
      ItemSeparatorComponent={ListItemSeparator}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      ListEmptyComponent={
        failure === undefined ? null : (
          <QueryFailed error={failure} onRetry={refetch} testIDPrefix="today-tasks" inline />
        )
      }
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            accessibilityLabel={spinnerLabel()}
          />
        ) : null
      }
      renderSectionHeader={({ section }) =>
        section.key === 'new-tasks' ? (
          <View>
            <View style={styles.sectionHeader}>
              <H3 accessibilityRole="header">
                {t('d998a8ca4b2dba881cb8979881b6a809', { defaultValue: 'New Tasks' })}
              </H3>
              {loaded ? <H5>{`(${numbers.format(newTasks.length)})`}</H5> : null}
            </View>
            {loaded && newTasks.length === 0 ? <CaughtUp /> : null}
          </View>
        ) : doneTasks.length > 0 ? (
          <View>
            <ListItemSeparator />
            <View style={styles.sectionHeader}>
              <H3 accessibilityRole="header">
                {t('72ea7250a3fc688e30cbf19df31be173', { defaultValue: 'Completed Tasks' })}
              </H3>
            </View>
          </View>
        ) : null
      }
      renderItem={({ item, section }) => {
        // Whether a task is complete follows from the list it came in, not from a field of the
        // task. The row uses it to choose between the View and Begin badges.
        const complete = section.key === 'done-tasks';
        // The check also narrows the type, so what is not a consent is handed on as a survey task.
        return isConsentTask(item) ? (
          <ConsentTaskRow
            task={item}
            complete={complete}
            onDidAcceptConsent={refetch}
            onDidDeclineConsent={refetch}
          />
        ) : (
          <SurveyTaskRow task={item} complete={complete} onDidCompleteSurvey={refetch} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  // A gap, not a side margin: the web's right-to-left page does not mirror a margin's side.
  sectionHeader: {
    flexDirection: 'row',
    columnGap: 6,
    alignItems: 'baseline',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  caughtUp: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  checkmark: { width: 64, height: 64, marginBottom: 12 },
  subtitle: { ...textStyles.subHeader, color: AppColors.text.light, marginTop: 4 },
  spinner: { marginVertical: 24 },
});
