/*
 * Lays out the measurement cards in a scrolling column. A fixed table describes each card, the
 * feature flag decides whether the body-fat card joins it, and each entry becomes a GraphTile with
 * its small one-month graph inside. The tile handles the tap to the history, so the graphs here
 * receive only their date range and size.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Feature, useFeatures } from '@common/features';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { DateRangeOptions } from '../graphs/DateRangeOptions';
import {
  BloodGlucoseProgressGraph,
  BodyFatPercentProgressGraph,
  BreathKetonesProgressGraph,
  KetonesProgressGraph,
  WaistCircumferenceProgressGraph,
  WeightProgressGraph,
  type ProgressGraphProps,
} from '../graphs/createGraphComponent';
import { GraphTile } from './GraphTile';
import { graphTypes, type GraphType } from './graphTypes';

/**
 * One row of the table. The graphType does several jobs: it is the React key, so it must be unique
 * in the list, and GraphTile uses it to pick the icon and the history screen.
 */
type Card = {
  /**
   * Text is held as functions because the table is built once at module load, while the
   * translation is looked up on each render.
   */
  title: () => string;
  iconLabel: () => string;
  graphType: GraphType;
  iconColor: string;
  Graph: ComponentType<ProgressGraphProps>;
};

/**
 * The array order is the order on screen.
 */
const cards: readonly Card[] = [
  {
    title: () => t('8c489d0946f66d17d73f26366a4bf620', { defaultValue: 'Weight' }),
    iconLabel: () => t('f28a6c51a7fb95c275c2a8626416a27f', { defaultValue: 'Weight Icon' }),
    graphType: graphTypes.Weight,
    iconColor: AppColors.toviBlue,
    Graph: WeightProgressGraph,
  },
  {
    title: () => t('fb94e4200e544ad2740e73172306bd0d', { defaultValue: 'Waist Circumference' }),
    iconLabel: () =>
      t('2547925932b4dbd66120d2bec58998a6', { defaultValue: 'Waist Circumference Icon' }),
    graphType: graphTypes.WaistCircumference,
    iconColor: AppColors.toviChartreuse,
    Graph: WaistCircumferenceProgressGraph,
  },
  {
    // The title says fasting glucose, while the type and the graph go by glucose and blood
    // glucose.
    title: () => t('67dcc70bd7553ee40fab86ea2b379da5', { defaultValue: 'Fasting Glucose' }),
    iconLabel: () => t('b09d29570368ebafe4e09fb6f2f88f83', { defaultValue: 'Glucose Icon' }),
    graphType: graphTypes.Glucose,
    iconColor: AppColors.toviLavender,
    Graph: BloodGlucoseProgressGraph,
  },
  {
    title: () => t('blood-ketones-title', { defaultValue: 'Blood Ketones' }),
    iconLabel: () => t('55839d144780d27d8c73074f4cd25d17', { defaultValue: 'Ketones Icon' }),
    graphType: graphTypes.Ketones,
    iconColor: AppColors.toviOrange,
    Graph: KetonesProgressGraph,
  },
  {
    title: () => t('breath-ketones-title', { defaultValue: 'Breath Ketones' }),
    iconLabel: () => t('524d06c0355716a8ce99e6aadd4bc50c', { defaultValue: 'Breath Ketones Icon' }),
    graphType: graphTypes.BreathKetones,
    iconColor: AppColors.roduvodaBlue,
    Graph: BreathKetonesProgressGraph,
  },
];

/**
 * Kept out of the table above because it depends on a feature flag.
 */
const bodyFatCard: Card = {
  title: () => t('body-fat-percent-text', { defaultValue: 'Body Fat Percent' }),
  iconLabel: () => t('d98b6d22f0609cb1f0e43abdafe658b7', { defaultValue: 'Body Fat Percent Icon' }),
  graphType: graphTypes.BodyFatPercent,
  iconColor: AppColors.graphs.bodyFatPercent.start,
  Graph: BodyFatPercentProgressGraph,
};

/** The month's graph of each measurement, each card opening its history. */
export function ProgressScreenGraphs() {
  const flags = useFeatures(Feature.bodyFatPercentProgress);
  // Flag off gives the five cards; flag on gives six, with body fat last. The spread makes a new
  // array and leaves the shared table unchanged.
  const shown = flags[Feature.bodyFatPercentProgress] ? [...cards, bodyFatCard] : cards;
  // Taken once per render, so all the cards end at the same moment; a re-render moves that moment
  // forward.
  const endDate = new Date();
  return (
    <ScrollView style={styles.screen} testID="progress-graphs">
      {shown.map(({ title, iconLabel, graphType, iconColor, Graph }) => (
        <GraphTile
          key={graphType}
          title={title()}
          accessibilityLabelIcon={iconLabel()}
          graphType={graphType}
          iconColor={iconColor}
        >
          <Graph startDate={DateRangeOptions.OneMonth} endDate={endDate} small />
        </GraphTile>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
});
