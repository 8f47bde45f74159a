/*
 * Shows the fasts of one chosen day and lets the user move between days, add a fast, edit one or
 * delete one. The chosen day is the state that the sections share: the current-fast tile, the
 * quick-add tiles and the list each derive their content from it. Both query results come in as
 * props, so their refetch functions are the way to retry from here. Quick add and edit open
 * another route, while a delete is carried out from the list itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NetworkStatus } from '@apollo/client';
import { addDays, differenceInCalendarDays, isSameDay, subDays } from 'date-fns';
import { useApolloClient } from '@apollo/client/react';
import type { BasicFastFragment, FastingPillarFastsQueryQuery } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { Analytics, Events } from '@common/analytics';
import { useNumberFormatter } from '@common/format';
import { log } from '@common/log';
import { AQIcon, AppColors, IconType } from '@common/ui';
import { NewDailyItemsDateHeader } from '@common/ui/dates';
import { AQTile } from '@common/ui/tiles';
import { t } from '@i18n/index';
import { useToday } from '@social/index';
import { useAddFastRoute, useEditFastRoute } from '../editFast/editFastRoute';
import {
  HorizontalScrollLayout,
  ItemList,
  allowedToEditDataEntry,
  getStartOfDate,
  hasCurrentRunningFast,
  hasFastToday,
  passTimeToEditEntryMessage,
  useFastPoints,
} from '../fromPillars';
import { CurrentFastUnknown } from '../tile/CurrentFastUnknown';
import { TrackFastPresentation } from '../tile/TrackFastPresentation';
import { deleteFast, useUpdateFast } from '../writes';
import { currentFastingZone, zoneImage } from '../zones';
import {
  type PillarFastItem,
  buildDefaultFast,
  getItemsMinutesForResult,
  quickAddFast,
} from './fastingPillarDayData';

/**
 * Each field is optional. The list treats missing data as still loading, and it can offer a retry
 * only when refetch is given.
 */
export type HistoryResult = {
  data?: FastingPillarFastsQueryQuery | null;
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
};
/**
 * The whole value may also be null, which leaves the tile out and counts as an unknown fast for
 * quick add.
 */
export type CurrentFastResult = {
  /** Null when no fast runs; undefined while the server has not said. */
  currentFast?: BasicFastFragment | null;
  networkStatus?: NetworkStatus;
  error?: unknown;
  loading?: boolean;
  refetch: () => unknown;
} | null;

/**
 * Fast lengths in hours, one tile for each. The number is also the React key, so the values have
 * to stay distinct.
 */
const QUICK_ADD_HOURS = [12, 16, 24];

function FastingPillarCurrentFast({
  currentFastData,
  today,
  userFasts,
  itemsDate,
}: {
  currentFastData: CurrentFastResult;
  today: Date;
  userFasts: HistoryResult;
  itemsDate: Date;
}) {
  const [updateFn] = useUpdateFast();
  if (!currentFastData) return null;
  // The unknown state matters for today alone. On another day the tile is rendered even while
  // currentFast is undefined, with isTodayFastSelected false.
  const isTodayFastSelected = isSameDay(itemsDate, today);
  // Today's tile starts or ends the running fast: not while it is unknown.
  if (isTodayFastSelected && currentFastData.currentFast === undefined) {
    return (
      <CurrentFastUnknown
        error={currentFastData.error}
        loading={currentFastData.loading}
        refetch={currentFastData.refetch}
      />
    );
  }
  return (
    <TrackFastPresentation
      defaultFast={buildDefaultFast(itemsDate, userFasts)}
      currentFast={currentFastData.currentFast}
      currentFastLoading={currentFastData.networkStatus}
      updateFn={updateFn}
      isTodayFastSelected={isTodayFastSelected}
    />
  );
}

function FastingPillarScreenQuickAdd({
  itemsDate,
  currentFastData,
  fastingHistoryData,
}: {
  itemsDate: Date;
  currentFastData: CurrentFastResult;
  fastingHistoryData: HistoryResult;
}) {
  const numbers = useNumberFormatter();
  const addFast = useAddFastRoute();
  // These hours are those of the chosen day, not of the current date, so hasFastToday below tests
  // whether the day on screen already has a fast.
  const { hours } = getItemsMinutesForResult(itemsDate, fastingHistoryData);
  const onToday = isSameDay(itemsDate, new Date());
  // Today's fast would end now: not over a running one, nor one not known yet.
  const currentFast = currentFastData?.currentFast;
  // All three conditions must hold. On today, a null currentFast passes the last one, while a
  // running fast or undefined turns the tiles off; on yesterday the running fast is not looked at,
  // and only the edit limit and the day's hours decide.
  const enabled =
    allowedToEditDataEntry(itemsDate) &&
    !hasFastToday(hours) &&
    (!onToday || (currentFast !== undefined && !hasCurrentRunningFast(currentFast)));
  return (
    <HorizontalScrollLayout>
      {QUICK_ADD_HOURS.map((h) => (
        <AQTile
          key={h}
          title={numbers.format(h)}
          disabled={!enabled}
          onPress={() => {
            // The tap saves nothing here: it opens the add route filled in with a fast of h hours
            // for the chosen day.
            addFast({ initFast: quickAddFast(itemsDate, h), titleId: 'add' });
            Analytics.track(Events.pillars.addItem.fasting.add, {
              source: Events.pillars.addSource.pillarDetails,
            });
          }}
        >
          <AQIcon type={IconType.add} large tintColor={AppColors.pillar.fasting} />
        </AQTile>
      ))}
    </HorizontalScrollLayout>
  );
}

function FastingPillarFastItems({
  fastingHistory,
  date,
}: {
  fastingHistory: HistoryResult;
  date: Date;
}) {
  const client = useApolloClient();
  const editFast = useEditFastRoute();
  const [enabled, setEnabled] = useState(true);
  const points = useFastPoints();
  // The quantity is in hours and the zone lookup is given seconds, so a 16 hour fast is looked up
  // with 16 * 3600 = 57600 and gets the image of the zone reached at its end.
  const items = getItemsMinutesForResult(date, fastingHistory).items.map((item) => ({
    ...item,
    imageId: zoneImage(currentFastingZone(item.quantity * 3600)),
    mediumImage: true,
  }));
  // The list is disabled while a delete runs, so a second one cannot start from it meanwhile. The
  // finally block also runs on the early return, but only after the error message has been
  // awaited, so the list stays disabled until then. The points are updated only when the delete
  // succeeded.
  const onDelete = async (item: PillarFastItem) => {
    setEnabled(false);
    try {
      await deleteFast(item.object, client);
    } catch (error) {
      log.warn('Could not delete a fast', { error });
      await presentVQError(errors.ERROR_DELETING_FAST(error));
      return;
    } finally {
      setEnabled(true);
    }
    // The points of the days the fast covered are fetched again.
    points.removed(item.object);
  };
  const failure = queryFailure(fastingHistory, fastingHistory.data);
  // A failure without a refetch function falls through to the list, which shows as loading as long
  // as there is no data.
  if (failure !== undefined && fastingHistory.refetch) {
    return (
      <QueryFailed
        error={failure}
        onRetry={fastingHistory.refetch}
        testIDPrefix="fasting-pillar-fasts"
        inline
      />
    );
  }
  return (
    <ItemList
      data={items}
      loading={!!fastingHistory.loading || !fastingHistory.data}
      disabled={!enabled}
      onEdit={(item) => editFast({ fastId: item.object.id })}
      onDelete={(item) => void onDelete(item)}
    />
  );
}

/** One day of the fasting pillar: its tile, quick add and the fasts that ended on it. */
export default function FastingPillarDay({
  referenceDate,
  requiredData,
  currentFastData,
}: {
  referenceDate?: Date;
  requiredData: HistoryResult;
  currentFastData: CurrentFastResult;
}) {
  // The reference date is read at the first render only; a later change of the prop does not move
  // the chosen day.
  const [day, setDay] = useState(() => getStartOfDate(referenceDate));
  const today = useToday();
  const unit = t('fasting-header-title', { defaultValue: 'Fasting' });
  return (
    <View testID="fasting-pillar-day">
      <NewDailyItemsDateHeader
        currentDate={day}
        trackingUnit={unit}
        onPrevPress={() => setDay(subDays(day, 1))}
        onNextPress={() => {
          // The next day opens only from a past day: yesterday gives a difference of 1 and moves
          // on, today gives 0 and stays, so the future cannot be reached.
          if (differenceInCalendarDays(new Date(), day) > 0) setDay(addDays(day, 1));
        }}
      />
      <FastingPillarCurrentFast
        currentFastData={currentFastData}
        today={today}
        userFasts={requiredData}
        itemsDate={day}
      />
      {allowedToEditDataEntry(day) ? null : (
        <Text style={styles.note}>{passTimeToEditEntryMessage}</Text>
      )}
      <FastingPillarScreenQuickAdd
        itemsDate={day}
        currentFastData={currentFastData}
        fastingHistoryData={requiredData}
      />
      <FastingPillarFastItems fastingHistory={requiredData} date={day} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', color: AppColors.text.light, marginVertical: 8 },
});
