// Least profile screen until the profile lands: in the pillars edition the user's level badge,
// points per pillar and objectives.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetRollingAverageToviPointsForUserQueryQuery } from '@api/generated/graphql';
import { isCurrentAppAQ } from '@common/config';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { SectionSubHeader, SegmentedControl } from '@common/ui';
import { t } from '@i18n/index';
import {
  AverageTovipoints,
  PillarsGraphBars,
  PillarsObjectives,
  endOfYesterdayKey,
} from '@pillars/index';

export function ProfileScreen({
  userId = getAuthUserId(),
  children,
}: {
  userId?: string;
  children?: ReactNode;
}) {
  const average = useGetRollingAverageToviPointsForUserQueryQuery({
    variables: { userId, date: endOfYesterdayKey() },
    skip: !userId,
  });
  const [tab, setTab] = useState(0);
  const { refetch } = average;
  useEffect(() => {
    refetch().catch((error: unknown) =>
      log.warn('Could not refresh the average points', { error }),
    );
  }, [refetch]);
  const pillars = isCurrentAppAQ();
  return (
    <ScrollView
      testID="profile-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {children}
      {pillars ? (
        <>
          <View style={styles.header}>
            <AverageTovipoints toviPointsData={average.data} toviPointsLoading={average.loading} />
          </View>
          <SegmentedControl
            style={styles.tabs}
            values={[t('today', { defaultValue: 'Today' }), t('week', { defaultValue: 'Week' })]}
            selectedIndex={tab}
            onChange={setTab}
          />
          <PillarsGraphBars profileUserId={userId} statsType={tab === 0 ? 'daily' : 'weekly'} />
          <SectionSubHeader style={styles.section}>
            {t('pillar-objectives', { defaultValue: 'Pillar Objectives' })}
          </SectionSubHeader>
          <PillarsObjectives profileUserId={userId} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  header: { alignItems: 'flex-end' },
  tabs: { width: '60%' },
  section: { marginTop: 16 },
});
