/*
 * Draws a wrapping grid of coach tiles, two a row, under either a coupon notice or the invitation
 * to become a coach. The coupon is settled once per render, from the route first and the user's
 * active one second, and the same id goes to the notice's condition and to each tile. The tiles
 * therefore price with the coupon the notice announces. The route map at the end ties the screen
 * and its title to the route name.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '@common/ui/colors';
import { Margin, CoachCategory } from '@common/ui/scales';
import { H4 } from '@common/ui/text';
import { t } from '@i18n/index';
import { BecomeACoachBanner } from '../BecomeACoachBanner';
import { ConnectTile } from '../coaching/CoachingTiles';
import { useTalvoraCoupons } from '../coupons';
import { expertAccessRouteName, routeCoupon } from '@common/navigation/table/expertRoutes';
import { CouponNotice } from './CouponNotice';

export const testIds = { couponBanner: 'ExpertAccessCouponBanner' } as const;

/**
 * The order here is the order of the tiles on the screen.
 */
export const expertAccessCategories = [
  CoachCategory.Fasting,
  CoachCategory.Weightloss,
  CoachCategory.Nutrition,
  CoachCategory.Activity,
  CoachCategory.Mindful,
  CoachCategory.Sleep,
  CoachCategory.Cancer,
] as const;

/**
 * Shared by every mount of the screen and kept until the app restarts: a later change of the
 * window's size does not alter it.
 */
let tileWidth: number | undefined;
// Taken once, when the screen is first drawn: two tiles a row between three margins.
const tileStyle = () => {
  // In a window 390 wide with a standard margin of 16 this gives (390 - 48) / 2 = 171. The three
  // margins are the grid's half margin at both edges plus the half margin around each tile, so
  // changing either style means changing this sum.
  tileWidth ??= (Dimensions.get('window').width - 3 * Margin.standard) / 2;
  return [styles.tile, { width: tileWidth }];
};

type Props = { route?: { params?: unknown } };

/** One coach tile per category, with a notice when a coupon applies. */
export function ExpertAccessScreen({ route }: Props) {
  const { coupon: active } = useTalvoraCoupons();
  // The active coupon counts only if the route yields none: route "A" with active "B" gives "A",
  // an empty route coupon gives "B".
  const coupon = routeCoupon(route?.params) ?? active?.id;
  const style = tileStyle();
  return (
    <ScrollView style={styles.screen} testID="personalized-coaching-screen">
      {coupon ? (
        <CouponNotice
          testID={testIds.couponBanner}
          lines={[
            t('039b4623a4083390d5d8dc2edb7d34a3', { defaultValue: 'You have a coupon available!' }),
            t('05931f78b4755b546e69b6ecb397eae7', {
              defaultValue: 'Browse the experts below to see your discounted pricing',
            }),
          ]}
        />
      ) : (
        <BecomeACoachBanner />
      )}
      <View style={styles.grid}>
        <View style={styles.header}>
          <H4 style={styles.heading} accessibilityRole="header">
            {t('dc27fcb5887491883e6e541a5298d86b', { defaultValue: 'Get your questions answered' })}
          </H4>
          <Text style={styles.body}>
            {t('791d6a86aaa6f5559d0b1a9e3b911893', {
              defaultValue: 'Reach out to a health professional to get help when you need it',
            })}
          </Text>
        </View>
        {expertAccessCategories.map((category) => (
          <ConnectTile
            key={category}
            category={category}
            sourceScreen="Personalized Coaching"
            coupon={coupon}
            style={style}
          />
        ))}
      </View>
    </ScrollView>
  );
}

// A function, so that the title is translated when the navigator asks for it and not while the
// module loads.
ExpertAccessScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('510c90d4d0f855cb4d0160f216a7ca22', { defaultValue: 'Personalized Coaching' }),
  headerBackButtonDisplayMode: 'default',
});

export const ExpertAccessScreenRouteMap = {
  [expertAccessRouteName]: {
    screen: ExpertAccessScreen,
    options: ExpertAccessScreen.navigationOptions,
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: Margin.standard / 2,
    paddingBottom: Margin.standard,
  },
  header: { width: '100%', alignItems: 'center', paddingVertical: Margin.standard },
  heading: { fontWeight: 'bold', textAlign: 'center', maxWidth: 300 },
  body: { color: '#35383D', textAlign: 'center', maxWidth: 300 },
  tile: {
    height: 130,
    margin: Margin.standard / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    shadowColor: AppColors.boxShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
