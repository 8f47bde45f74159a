/*
 * Lists partner offers as expandable rows below a gradient header and a blood-test advert. Which
 * row is open is not kept here: a tap reports a title through selectOffer, and the parent must
 * pass it back as selectedOffer for the row to open. Since there is a single selected title,
 * opening one row closes the one before. Pressing an open row's call to action opens the offer's
 * external link.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { openURL } from '@common/links';
import AppColors from '@common/ui/colors';
import { LinearGradientHeader } from '@common/ui/gradient';
import { P1, S2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { ListItemExpandable } from '@common/ui/lists';
import { externalData, getIcon, matches } from './offerData';
import { TestPanelAd } from './TestPanelAd';

type Props = {
  /**
   * Owned by the parent. When it is left out, the empty default stands for no selection.
   */
  selectedOffer?: string;
  /** The title of the row to open, or "" to close the open one. */
  selectOffer: (title: string) => void;
  /**
   * Passed to the advert as its press handler; the list itself does no navigation.
   */
  navigateTestPanel: () => void;
};

/** The partner offers under their header and the blood-test advert; one row open at a time. */
export function OffersList({ selectedOffer = '', selectOffer, navigateTestPanel }: Props) {
  // The offers are read once per mount and reused, so opening and closing rows does not build the
  // list again.
  const offers = useMemo(() => externalData(), []);
  return (
    <View testID="offers-list">
      <LinearGradientHeader
        gradientColors={AppColors.gradients.offers}
        subtitle={t('0378ae1eca826af588ff3de4deb9b4a1', { defaultValue: 'Affiliate Offers' })}
      >
        <P1 style={styles.white}>
          {t('a8b6b50e8bc2759800af10e073f5adc3', {
            defaultValue: 'These are special deals we’ve negotiated for you from our partners.',
          })}
        </P1>
        <S2 style={styles.white}>
          {t('9d8a0d1620aac9e4815998db825dd02f', {
            defaultValue:
              'The products and services listed are our favorites and we highly recommend them. We may receive a small commission when you purchase.',
          })}
        </S2>
      </LinearGradientHeader>
      <TestPanelAd onPress={navigateTestPanel} />
      {offers.map((offer) => {
        // Looked up by the offer's type. With no icon the row gets undefined as its image, not an
        // Image without a source.
        const icon = getIcon(offer.type);
        // The title is the React key, the selection value and part of the test ID, so titles have
        // to be unique. Two offers with the same title would clash as keys and open together.
        return (
          <ListItemExpandable
            key={offer.title}
            title={offer.title}
            subTitle={offer.subtitle}
            image={
              icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : undefined
            }
            infoText={offer.blurb}
            infoCallToAction={offer.callToAction}
            isExpanded={matches(selectedOffer, offer.title)}
            onSelect={() => selectOffer(offer.title)}
            onDeselect={() => selectOffer('')}
            onInfoPress={() => openURL(offer.externalLink)}
            testID={`offer-${offer.title}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  icon: { width: 45, height: 45 },
});
