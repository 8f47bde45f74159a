/*
 * Maps a pillar to what its home column needs: the route to open, the add button's label and the
 * analytics events. `viewDetails` and the label function share one guarded lookup, so a pillar
 * without a column yields undefined in both instead of throwing.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';
import {
  activityPillarRoute,
  mindfulPillarRoute,
  nutritionPillarRoute,
  sleepPillarRoute,
} from '@common/navigation/table/pillarRoutes';

export type AmountPillar = Exclude<PillarTypes, PillarTypes.Fasting>;

/**
 * Labels are functions, so they are translated when asked for rather than at import.
 */
const columns: Record<AmountPillar, { route: typeof nutritionPillarRoute; label: () => string }> = {
  [PillarTypes.Nutrition]: {
    route: nutritionPillarRoute,
    label: () => t('9c86ac5bf6cff4fb952df575b8b53c15', { defaultValue: 'Add Plants' }),
  },
  [PillarTypes.Activity]: {
    route: activityPillarRoute,
    label: () => t('00ea7d7397e50d16e3eb1fc712606851', { defaultValue: 'Add Activity' }),
  },
  [PillarTypes.Mindful]: {
    route: mindfulPillarRoute,
    label: () => t('3307ae6585d027948dcc117d26ea5ef3', { defaultValue: 'Add Mindful' }),
  },
  [PillarTypes.Sleep]: {
    route: sleepPillarRoute,
    label: () => t('a7f4577b92393a22ef93f9a0a0e370c6', { defaultValue: 'Add Sleep' }),
  },
};

/**
 * `Object.hasOwn` keeps inherited names such as 'toString' from passing as pillars, since callers
 * may hand in any string.
 */
const columnOf = (pillar: string) =>
  pillar !== PillarTypes.Fasting && Object.hasOwn(columns, pillar)
    ? columns[pillar as AmountPillar]
    : undefined;

/** Opens the pillar's screen, tracking its view event; nothing for other pillars. */
export function viewDetails(
  pillar: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> | undefined,
): (() => void) | undefined {
  const column = columnOf(pillar);
  if (!column) return undefined;
  return () => {
    // The event is tracked on press even when there is no navigation to dispatch to.
    void Analytics.track(Events.pillars[pillar as AmountPillar]);
    // `route()` returns the argument list for `push`, which adds a new screen on top of the stack.
    navigation?.dispatch(StackActions.push(...column.route()));
  };
}

export const incrementorAccessibilityLabel = (pillar: string): string | undefined =>
  columnOf(pillar)?.label();

export const addEventOf = (pillar: AmountPillar) => Events.pillars.addItem[pillar];
