/*
 * Shows the offers list and keeps which offer is selected. The selection has two sources: a tap in
 * the list, through the setter handed down, and an offer name arriving in the route's parameters.
 * An arriving name is copied into the state and then cleared from the route, so the state alone
 * decides what is open.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { OffersList } from '@health/screens';
import {
  type OffersScreenParams,
  offersScreenRoute,
  routeName,
} from '@common/navigation/table/home/offersRoute';
import { testPanelScreenRoute } from '@common/navigation/table';

/** The partner offers; a link's offer name opens its row once. */
export function OffersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ offers: OffersScreenParams }, 'offers'>>();
  const [selectedOffer, setSelectedOffer] = useState('');

  // A layout effect sets the title before the first paint, so the header does not flash another
  // one.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: t('9461bed8b71377318436990e57106729', { defaultValue: 'Offers' }),
      }),
    [navigation],
  );

  useEffect(() => {
    void Analytics.track(Events.tiles.offers.landingPresented);
  }, []);

  const offerName = params?.offerName;
  useEffect(() => {
    // Clearing the parameter below runs this effect again with undefined; returning here keeps the
    // selection just made.
    if (!offerName) return;
    setSelectedOffer(offerName);
    // Once cleared, the same offer name arriving again counts as a change and selects the row
    // anew. Left in place, a second link to the same offer would not rerun the effect.
    navigation.setParams({ offerName: undefined });
  }, [offerName, navigation]);

  const navigateTestPanel = useCallback(() => {
    void Analytics.track(Events.tiles.ziraAd.presentedFromOffersTile);
    navigation.navigate(...testPanelScreenRoute());
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} testID="offers-screen">
      <OffersList
        selectedOffer={selectedOffer}
        selectOffer={setSelectedOffer}
        navigateTestPanel={navigateTestPanel}
      />
    </ScrollView>
  );
}

export const OffersScreenRouteMap = { [routeName]: OffersScreen };

export { offersScreenRoute, routeName };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
});
