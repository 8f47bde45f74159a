/*
 * Lists six measurements as rows, each opening its history screen. The rows come from a function
 * called at each render, so the titles follow the language of that render and not of the module's
 * load. Each route helper returns a name and params pair, which the component unpacks and passes
 * to navigate.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PlainDividedList, PlainListItemBasic } from '@common/ui/lists';
import {
  bodyFatPercentHistoryScreenRoute,
  breathKetonesHistoryScreenRoute,
  glucoseHistoryScreenRoute,
  ketonesHistoryScreenRoute,
  waistCircumferenceHistoryScreenRoute,
  weightHistoryScreenRoute,
} from '@health/screens';
import { t } from '@i18n/index';

// Stand-in until the Progress tile lands: a plain way to each measurement's history.
const links = () => [
  {
    id: 'weight',
    title: t('8c489d0946f66d17d73f26366a4bf620', { defaultValue: 'Weight' }),
    route: weightHistoryScreenRoute(),
  },
  {
    id: 'waist-circumference',
    title: t('5a9d5cbdf4313daf1d2da59299f2b73a', { defaultValue: 'Waist Measure' }),
    route: waistCircumferenceHistoryScreenRoute(),
  },
  {
    id: 'glucose',
    title: t('2c35c1a8a4f6ff319b3df002c7af13f4', { defaultValue: 'Glucose' }),
    route: glucoseHistoryScreenRoute(),
  },
  {
    id: 'ketones',
    title: t('blood-ketones-title', { defaultValue: 'Blood Ketones' }),
    route: ketonesHistoryScreenRoute(),
  },
  {
    id: 'breath-ketones',
    title: t('breath-ketones-title', { defaultValue: 'Breath Ketones' }),
    route: breathKetonesHistoryScreenRoute(),
  },
  {
    id: 'body-fat-percent',
    title: t('body-fat-percent-text', { defaultValue: 'Body Fat Percent' }),
    route: bodyFatPercentHistoryScreenRoute(),
  },
];

/**
 * A row's id is both its React key and the end of its testID, so ids must be unique: 'weight'
 * gives history-link-weight.
 */
export function MeasurementHistoryLinks() {
  // Typed by hand to accept any string as a name, because the names come from the route helpers.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <PlainDividedList>
      {links().map(({ id, title, route: [name, params] }) => (
        <PlainListItemBasic
          key={id}
          title={title}
          testID={`history-link-${id}`}
          onPress={() => navigation.navigate(name, params)}
        />
      ))}
    </PlainDividedList>
  );
}
