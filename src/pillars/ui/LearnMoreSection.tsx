import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  AQButton,
  AQButtonSize,
  AQButtonType,
  AppColors,
  DetailSection,
  LinkButton,
} from '@common/ui';
import { t } from '@i18n/index';

export function LearnMoreSection({
  title,
  subHeader,
  infoText,
  numberOfLines,
  learnMoreAction,
}: {
  title: string;
  subHeader: string;
  infoText: string;
  numberOfLines: number;
  learnMoreAction?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  return (
    <DetailSection title={title} subtitle={subHeader}>
      <Text style={styles.text} numberOfLines={open ? undefined : numberOfLines}>
        {infoText}
      </Text>
      <LinkButton
        title={
          open
            ? t('seeLess', { defaultValue: 'See Less' })
            : t('seeMore', { defaultValue: 'See More' })
        }
        onPress={() => setOpen(!open)}
      />
      {learnMoreAction ? (
        <AQButton
          type={AQButtonType.contained}
          size={AQButtonSize.lg}
          title={learnMore}
          accessibilityLabel={learnMore}
          onPress={learnMoreAction}
        />
      ) : null}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: AppColors.text.dark },
});
