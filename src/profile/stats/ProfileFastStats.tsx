/*
 * Shows a user's fasting totals in a grid of two by two squares, with the history charts above
 * them in one edition of the app. A single query feeds the four figures, and it is asked again
 * whenever the screen regains focus. Depending on how the query stands, the records part holds the
 * grid, an error with a retry, or only its header. The charts get just the user's id and the
 * readOnly flag.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useFastHistoryQueryQuery } from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { App, currentApp } from '@common/config';
import { useNumberFormatter } from '@common/format';
import { AppImages } from '@common/img';
import { log } from '@common/log';
import { AQSpacing } from '@common/ui/scales';
import { FastHistoryViz } from '@fasting/screenRoutes';
import { t } from '@i18n/index';
import { convertSecondsToHours } from './convertSecondsToHours';
import ProfileDataSquare from './ProfileDataSquare';
import ProfileSectionHeader from './ProfileSectionHeader';
import ProfileSquare, {
  ProfileSquareBorderStyle as Side,
  ProfileSquareSize,
} from './ProfileSquare';
import StatItem from './StatItem';
import { fastHistoryVariables } from './fastHistoryVariables';

export { FastHistoryQueryDocument as FastHistoryQuery } from '@api/generated/graphql';

/**
 * One square of the grid.
 */
type ProfileDataProps = {
  profileIcon: ImageSourcePropType;
  rNumber: number;
  rTitle: string;
  /**
   * Neighbours share their lines: the upper row draws the bottom line and the left squares draw
   * the right one, so the lower right square passes an empty list. A side given to both neighbours
   * would be drawn twice.
   */
  borders: readonly Side[];
};

/**
 * Formats the bare number for the user's locale and hands it to StatItem as text, inside a square
 * of medium size.
 */
function ProfileData({ profileIcon, rNumber, rTitle, borders }: ProfileDataProps) {
  const formatter = useNumberFormatter();
  return (
    <ProfileDataSquare size={ProfileSquareSize.Medium} borderStyles={borders}>
      <StatItem image={profileIcon} recordNumber={formatter.format(rNumber)} recordTitle={rTitle} />
    </ProfileDataSquare>
  );
}

/** A user's fasting record over all time, and in the fasting edition the history charts. */
export default function ProfileFastStats({
  selectedUserId,
  readOnly,
}: {
  selectedUserId: string;
  /**
   * Reaches only the history charts; the records can't be edited here.
   */
  readOnly?: boolean;
}) {
  // cache-and-network answers from the cache where it can and sends a request all the same, so
  // figures from an earlier visit are checked against the server.
  const query = useFastHistoryQueryQuery({
    variables: fastHistoryVariables(selectedUserId),
    fetchPolicy: 'cache-and-network',
  });
  const { data, loading, refetch } = query;
  // Gets both the query and the field the screen needs, so the failure is judged by whether
  // fastWindow is there as well.
  const failure = queryFailure(query, data?.fastWindow);
  // A ref and not state: setting it must not cause another render, and it has to keep its value
  // between focuses.
  const focusedBefore = useRef(false);
  // useFocusEffect runs its callback again when the function changes while the screen is focused,
  // so useCallback is needed to keep each render from starting a refetch.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose query is on its way.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // The promise isn't returned, because the effect may return only a cleanup function. A
      // failed refresh is logged and not thrown.
      refetch().catch((error: unknown) =>
        log.warn('Could not refresh the fast records', { error }),
      );
    }, [refetch]),
  );
  // Uppercased after translation, by the locale's own rules; both section headers share it.
  const title = t('b0d62ceda4929989a729336ec46575c5', {
    defaultValue: 'Fasting Metrics',
  }).toLocaleUpperCase();
  // Undefined while the query is loading, even if data already holds cached figures. Within this
  // component the name hides the global window.
  const window = !loading ? data?.fastWindow : undefined;
  // The records part tests window first and failure second, so an error shows only when there are
  // no figures to draw. With neither, as during a first load, the header stands alone.
  return (
    <View testID="profile-fast-stats">
      {currentApp() === App.Morrow ? (
        <ProfileSquare borderStyles={[Side.Top, Side.Bottom]} style={styles.history}>
          <ProfileSectionHeader
            title={title}
            subtitle={t('16d2b386b2034b9488996466aaae0b57', { defaultValue: 'History' })}
          />
          <FastHistoryViz userId={selectedUserId} readOnly={readOnly} />
        </ProfileSquare>
      ) : null}
      <ProfileSquare borderStyles={[Side.Top, Side.Bottom]}>
        <ProfileSectionHeader
          title={title}
          subtitle={t('db231ec39f2ce4d5ad1de0abfc8970d9', { defaultValue: 'Records' })}
        />
        {window ? (
          <View testID="fast-window">
            <View style={styles.row}>
              <ProfileData
                profileIcon={AppImages.profile.clock}
                rNumber={convertSecondsToHours(window.totalFastingTime)}
                rTitle={t('5eacf3b6aad5de70d725f2d76bd110a7', { defaultValue: 'Total hrs fasted' })}
                borders={[Side.Top, Side.Right, Side.Bottom]}
              />
              <ProfileData
                profileIcon={AppImages.profile.trophy}
                rNumber={convertSecondsToHours(window.maximumDurationCompleted)}
                rTitle={t('f5405e84627fe786b3f02e5c3ac19eca', {
                  defaultValue: 'Longest fast (hrs)',
                })}
                borders={[Side.Top, Side.Bottom]}
              />
            </View>
            <View style={styles.row}>
              <ProfileData
                profileIcon={AppImages.tiles.progress.ketones}
                rNumber={convertSecondsToHours(window.totalKetosisTime)}
                rTitle={t('38f4c904962c866479ec76c5db661490', {
                  defaultValue: 'Total hrs in Ketosis',
                })}
                borders={[Side.Right]}
              />
              <ProfileData
                profileIcon={AppImages.profile.tracker}
                rNumber={window.count}
                rTitle={t('918eba979438f5bd810876e342d8bd01', { defaultValue: 'Total fasts' })}
                borders={[]}
              />
            </View>
          </View>
        ) : failure !== undefined ? (
          <QueryFailed error={failure} onRetry={refetch} testIDPrefix="fast-window" inline />
        ) : null}
      </ProfileSquare>
    </View>
  );
}

const styles = StyleSheet.create({
  history: { marginBottom: AQSpacing.xl },
  row: { flexDirection: 'row' },
});
