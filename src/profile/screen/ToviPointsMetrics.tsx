/*
 * Shows two sections about one user's pillars: a graph of points with a switch between today and
 * the week, and the objectives below it. The user's id is handed down unchanged to the pillar
 * components, and nothing here loads data itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AQSpacing, DetailSection, SegmentedControl } from '@common/ui';
import { B1, H5 } from '@common/ui/text';
import { t } from '@i18n/index';
import { PillarsGraphBars, PillarsObjectives } from '@pillars/index';

function PillarBars({ profileUserId }: { profileUserId: string }) {
  // The index of the chosen segment: 0 is Today and asks for 'daily', 1 is Week and asks for
  // 'weekly'. Any index but 0 counts as weekly, so a third segment or another order needs the
  // statsType test changed too.
  const [tab, setTab] = useState(0);
  return (
    <>
      <DetailSection
        showDivider={false}
        title={t('96b327ea4e8442cd11025cb45f902902', {
          defaultValue: 'Tovi Ampla Metrics',
        }).toLocaleUpperCase()}
        subtitle={t('d82ebbf0b93919142cb0245954bfd8e6', { defaultValue: 'Tovi Points' })}
      >
        <H5>{t('abec82e1645f7e487079d447b4573e78', { defaultValue: 'Points Per Pillar' })}</H5>
        <SegmentedControl
          style={styles.tabs}
          values={[
            t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' }),
            t('d2ce009594dcc60befa6a4e6cbeb71fc', { defaultValue: 'Week' }),
          ]}
          selectedIndex={tab}
          onChange={setTab}
        />
      </DetailSection>
      <DetailSection style={styles.bars}>
        <PillarsGraphBars
          profileUserId={profileUserId}
          statsType={tab === 0 ? 'daily' : 'weekly'}
        />
      </DetailSection>
    </>
  );
}

/**
 * Uses the same title key as the graph's section, so the two share a heading and differ by
 * subtitle. The upper case is applied after translation and so covers translated titles as well.
 */
function UserObjectives({ profileUserId }: { profileUserId: string }) {
  return (
    <DetailSection
      title={t('96b327ea4e8442cd11025cb45f902902', {
        defaultValue: 'Tovi Ampla Metrics',
      }).toLocaleUpperCase()}
      subtitle={t('b1505a1f76b100557d1c34da6b5016f1', { defaultValue: 'Pillars' })}
    >
      <B1>{t('0b8f8fa3a15f926ff53998019bf2a824', { defaultValue: 'Pillar Objectives' })}</B1>
      <PillarsObjectives profileUserId={profileUserId} />
    </DetailSection>
  );
}

/** The pillars edition's points per pillar and objectives of a user. */
export default function ToviPointsMetrics({ profileUserId }: { profileUserId: string }) {
  // The chosen tab lives inside PillarBars, so switching it leaves the objectives undrawn anew.
  return (
    <View testID="tovipoints-metrics">
      <PillarBars profileUserId={profileUserId} />
      <UserObjectives profileUserId={profileUserId} />
    </View>
  );
}

/**
 * For the bars, paddingBottom overrides the zero padding on that one side.
 */
const styles = StyleSheet.create({
  tabs: { width: '60%', alignSelf: 'center' },
  bars: { padding: 0, paddingBottom: AQSpacing.xl },
});
