/*
 * Lays out the points screen: the pageable daily points on top and a section explaining the five
 * pillars below, in one scroll view. The daily view gets no user id, so it shows the signed-in
 * user. Screen options are exported separately for the navigator.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { LearnMoreSection } from '../ui/LearnMoreSection';
import { ToviPointsDailyView } from './ToviPointsDailyView';

/**
 * The joined pieces form one default text under a single key, so a translation replaces the whole
 * explanation and not single sentences. The blank lines and bullets are part of the string. Being
 * a function, it is translated at render.
 */
const explanation = () =>
  t('tovi-points-explanation', {
    defaultValue:
      'Move, eat plants, breathe, fast, sleep. These five pillars add years to your life. ' +
      'Move, eat plants, breathe, fast, sleep. Repeat.\n\n' +
      'These five daily practices improve health and well-being as we age, which is why they earn Tovi Points. ' +
      'Reaching the daily target of 10,000 Tovi Points by meeting all five pillars lengthens the years you live free of disease.\n\n' +
      '• 5 servings of fruit and vegetables\n' +
      '• 7 to 9 hours of sleep\n' +
      '• 12 to 16 hours of fasting\n' +
      '• 20 minutes of mindful breathing, awareness or yoga\n' +
      '• 30 minutes of physical activity\n\n' +
      'Dr. Elena Marsh of the Institute for the Study of Ageing calls these practices powerful weapons against chronic disease. ' +
      'They pass randomised controlled clinical trials, and they are the most important things you can do for more healthy years.',
  });

/** Points of a day, with what the five pillars are and what they aim at. */
export default function ToviPointsScreen() {
  const title = t('d82ebbf0b93919142cb0245954bfd8e6', { defaultValue: 'Tovi Points' });
  return (
    <ScrollView style={styles.screen} testID="tovipoints-screen">
      <View style={styles.block}>
        <ToviPointsDailyView />
      </View>
      <LearnMoreSection
        title={t('c394a9afb243084e1a738ddcf1c25b20', { defaultValue: 'Norvane' })}
        subHeader={title}
        infoText={explanation()}
        numberOfLines={2}
      />
    </ScrollView>
  );
}

/**
 * Uses the same key as the title in the screen, so both change together. As a function it looks up
 * the translation when called, not at import.
 */
export const toviPointsScreenOptions = () => ({
  title: t('d82ebbf0b93919142cb0245954bfd8e6', { defaultValue: 'Tovi Points' }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { padding: 16 },
});
