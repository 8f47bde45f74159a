/*
 * Draws a section with two links for a measurement, one on how to measure it and one for finding a
 * device. Both rows get their press handler from the same helper, which records the press under a
 * name built from the type and then opens the page with campaign parameters added.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics, Events } from '@common/analytics';
import { AppImages } from '@common/img';
import { addUTMParams, openURL } from '@common/links';
import AppColors from '@common/ui/colors';
import { SectionHeader } from '@common/ui/text';
import { t } from '@i18n/index';

export type OfferSectionProps = {
  /**
   * Goes into the tracked link names and is not shown: "Glucose" gives "Glucose How To" and
   * "Glucose Find Device". A translated type would split one link over several names.
   */
  type: string;
  howToURL: string;
  howLinktext: string;
  findDeviceURL: string;
  /**
   * Left out, the translated default "Find A Device" is shown.
   */
  findDeviceLinkText?: string;
};

// Named by its text, as shown.
function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
      <Image source={AppImages.tiles.external_link} style={styles.icon} />
    </Pressable>
  );
}

/** "Offers": the how-to-measure page and the find-a-device page of a measurement. */
export default function OfferSection({
  type,
  howToURL,
  howLinktext,
  findDeviceURL,
  findDeviceLinkText,
}: OfferSectionProps) {
  // Calling open during rendering only builds the handler; tracking and opening wait for the
  // press. The tracking is not awaited, so the page opens without waiting for it to finish.
  const open = (linkName: string, url: string) => () => {
    void Analytics.track(Events.tiles.progress.progressLinkOpened, { 'Link Name': linkName });
    openURL(addUTMParams(url, 'progress-tile'));
  };
  return (
    <View style={styles.section}>
      <SectionHeader>
        {t('9461bed8b71377318436990e57106729', { defaultValue: 'Offers' })}
      </SectionHeader>
      <LinkRow text={howLinktext} onPress={open(`${type} How To`, howToURL)} />
      <LinkRow
        text={
          findDeviceLinkText ??
          t('fe243761521a66cbf94dcf7ce4f14c95', { defaultValue: 'Find A Device' })
        }
        onPress={open(`${type} Find Device`, findDeviceURL)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  link: { fontSize: 17, textDecorationLine: 'underline', color: AppColors.toviBlue },
  icon: { width: 14, height: 14, marginLeft: 6, tintColor: AppColors.toviBlue },
});
