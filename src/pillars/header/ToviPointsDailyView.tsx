/*
 * Shows the points of one day under a header that pages between days. The chosen day is the
 * component's only state; the header's presses move it, and each render derives from it the date
 * handed to the points query. The query component calls back with its result, which is drawn as an
 * error with retry, a spinner or the formatted number.
 */
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { addDays, subDays } from 'date-fns';
import { QueryFailed } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { numberFormatters } from '@common/format';
import { NewDailyItemsDateHeader } from '@common/ui/dates/NewDailyItemsDateHeader';
import { textStyles } from '@common/ui/text/textStyles';
import { t } from '@i18n/index';
import ToviPointsHistory from '../points/ToviPointsHistory';
import { getRangeForToviPoints } from '../points/pointsDates';

type Props = { userId?: string };
type State = { itemsDate: Date };

/** One day's points with a day pager; starts on today and never passes it. */
export class ToviPointsDailyView extends Component<Props, State> {
  /**
   * Keeps the time of day as well; the query gets the start of the range derived from it, so the
   * time does not reach the request.
   */
  state: State = { itemsDate: new Date() };

  /**
   * Works from the previous state, so two quick presses move two days even when React batches
   * them.
   */
  private readonly previous = () =>
    this.setState(({ itemsDate }) => ({ itemsDate: subDays(itemsDate, 1) }));

  /**
   * Sets no limit of its own; the header gets the current date and disables its next button on
   * today.
   */
  private readonly next = () =>
    this.setState(({ itemsDate }) => ({ itemsDate: addDays(itemsDate, 1) }));

  render() {
    const { itemsDate } = this.state;
    // An empty userId falls back to the signed-in user too, as the test is for truthiness.
    const userId = this.props.userId || getAuthUserId();
    // A failure is tested before loading, so an error is shown even if the query also reports
    // loading. The number comes last and is drawn only when neither applies.
    return (
      <View>
        <NewDailyItemsDateHeader
          currentDate={itemsDate}
          onPrevPress={this.previous}
          onNextPress={this.next}
          trackingUnit={t('d82ebbf0b93919142cb0245954bfd8e6', { defaultValue: 'Tovi Points' })}
        />
        <View style={styles.centre}>
          <ToviPointsHistory userId={userId} date={getRangeForToviPoints(itemsDate).start}>
            {({ loading, points, failure, refetch }) =>
              failure !== undefined ? (
                <QueryFailed
                  error={failure}
                  onRetry={refetch}
                  testIDPrefix="tovipoints-day"
                  inline
                />
              ) : loading ? (
                <View style={styles.centre}>
                  <Text style={styles.points}> </Text>
                  <ActivityIndicator
                    accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
                      defaultValue: 'Loading Indicator',
                    })}
                    size="large"
                    testID="tovipoints-day-loading"
                  />
                  <Text style={styles.points}> </Text>
                </View>
              ) : (
                <Text style={styles.points} testID="tovipoints-day-value">
                  {numberFormatters.format(points)}
                </Text>
              )
            }
          </ToviPointsHistory>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  points: { ...textStyles.semibold, fontSize: 34, color: '#35383D', marginVertical: 8 },
});
