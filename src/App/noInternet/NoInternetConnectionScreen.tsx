/*
 * Renders the offline notice and returns to the splash route once the store reports the app
 * online. The screen does not poll: useReachability runs the callback on mount and when the online
 * state changes.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { App, currentApp } from '@common/config';
import { BasicImages } from '@common/img/basicImages';
import AppColors from '@common/ui/colors';
import { H3 } from '@common/ui/text/typeScale';
import { useIntl } from '@social/intl';
import { splashScreenRoute } from '@common/navigation/table/app/splashRoute';
import { useNavigation } from '@common/navigation/useNavigation';
import { useReachability } from '../navigation/useReachability';
import { ReconnectAnimation } from './ReconnectAnimation';
import { Reconnecting } from './Reconnecting';

/** Shown while the app is offline; back to the splash as soon as it counts as online again. */
export default function NoInternetConnectionScreen() {
  const navigation = useNavigation();
  const intl = useIntl();
  // The animation is 200 narrower than the window, so a width of 390 gives 190, and it follows
  // window size changes.
  const { width } = useWindowDimensions();

  // Memoized because useReachability has the callback among its effect's dependencies; a new
  // function at each render would rerun the effect and could navigate again.
  const onReachability = useCallback(
    (isOnline: boolean) => {
      // Going offline is ignored. If the app is already online at mount, this navigates straight
      // away.
      if (isOnline) navigation.navigate(...splashScreenRoute());
    },
    [navigation],
  );
  useReachability(onReachability);

  return (
    <SafeAreaView style={styles.screen} testID="no-internet-connection-screen">
      <Image
        source={
          currentApp() === App.Morrow ? BasicImages.fasting.textlogo : BasicImages.ampla.textlogo
        }
        style={styles.logo}
        resizeMode="contain"
      />
      <ReconnectAnimation width={width - 200} />
      <H3 style={styles.heading}>
        {intl.formatMessage({ id: 'g7LAQF', defaultMessage: 'No Internet Connection' })}
      </H3>
      <Reconnecting />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
  },
  logo: { width: 200, height: 60, marginBottom: 24 },
  heading: { textAlign: 'center', marginTop: 24 },
});
