/*
 * Draws today's tasks as a scrolling screen with two titled sections, new above completed. The
 * lists and the loading flag come from one hook call, and `Section` turns each list into lines of
 * text without sorting or filtering it. While loading, a spinner is added above the sections
 * rather than replacing them.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { t } from '@i18n/index';
import { type TodayTask, useTodayTasks } from './TodayContainer';

/**
 * An empty list leaves the header standing alone. Task ids serve as React keys, so they must be
 * unique within a section.
 */
function Section({ title, tasks }: { title: string; tasks: readonly TodayTask[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.header} accessibilityRole="header">
        {title}
      </Text>
      {tasks.map((task) => (
        <Text key={task.id} style={styles.task} testID={`today-task-${task.id}`}>
          {task.title}
        </Text>
      ))}
    </View>
  );
}

/** Today's tasks of every account: the new ones, then the completed ones. */
export function Tasks(_props: { account?: string }) {
  const { newTasks, doneTasks, loading } = useTodayTasks();
  return (
    <ScrollView style={styles.screen} testID="today-tasks">
      {loading ? <ActivityIndicator accessibilityLabel={spinnerLabel()} /> : null}
      <Section title={t('d998a8ca4b2dba881cb8979881b6a809', { defaultValue: 'New Tasks' })} tasks={newTasks} />
      <Section title={t('72ea7250a3fc688e30cbf19df31be173', { defaultValue: 'Completed Tasks' })} tasks={doneTasks} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  section: { padding: 16, gap: 8 },
  header: { fontSize: 18, fontWeight: '600', color: AppColors.text.dark },
  task: { fontSize: 15, color: AppColors.text.dark },
});
