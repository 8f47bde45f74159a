import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { isCompact } from '@common/ui/compact';
import { DetailSection, Divider } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { H2, H3, P1, S1 } from '@common/ui/text';
import { t } from '@i18n/index';
import type { PrivacyPreferenceSetting } from '../privacy';
import type { PersonalInfoSection } from './personalInfoSections';
import { PrivacyToggle } from './PrivacyToggle';

/** Starts the save of a section's toggle; returns it, or nothing when nothing was sent. */
export type PrivacyToggleHandler = (section: PersonalInfoSection) => Promise<unknown> | undefined;

export const PRIVACY_COPY = t('6a60bb5163408da0162474ae2d9173ad', {
  defaultValue:
    'Your TOVI data is securely stored in our HIPAA-compliant, HITRUST CSF Certified repository. We use this information to make calculations in the app.',
});

/** The header of a personal info section; in the own view with its label, text and toggle. */
export function headerSection(
  section: PersonalInfoSection,
  setting: PrivacyPreferenceSetting,
  onToggle: PrivacyToggleHandler,
  isOwn: boolean,
): ReactElement {
  const Title = isCompact() ? H3 : H2;
  const key = section.privacyPreference;
  return (
    <View>
      <Divider />
      <View style={styles.header}>
        {isOwn ? (
          <S1 style={styles.label}>
            {t('02c529c4a6b5a8ca6f683e5829218d0b', { defaultValue: 'My Info' })}
          </S1>
        ) : null}
        <Title
          testID={isCompact() ? 'header-3-title' : 'header-2-title'}
          accessibilityRole="header"
        >
          {section.title}
        </Title>
        {isOwn && section.description ? (
          <P1 style={styles.description}>{section.description}</P1>
        ) : null}
        {isOwn && key ? (
          <PrivacyToggle privacyKey={key} setting={setting} onPress={() => onToggle(section)} />
        ) : null}
      </View>
    </View>
  );
}

/** The block under the own view's gradient header that tells how the toggles work. */
export function renderPrivacyDescription(): ReactElement {
  return (
    <DetailSection style={styles.privacy}>
      <P1>
        {t('2aea1779175a79a5fd9b6c2480402a58', {
          defaultValue:
            'Each section below has a Privacy Setting toggle that determines if the content you share is public or private. You can come back and change these settings at any time.',
        })}{' '}
        <Text style={styles.semibold}>
          {t('7f8e680e01afba19e2ddbd9764c3b3fa', {
            defaultValue:
              'Your privacy is our top priority. We will never use or share your data without your consent.',
          })}
        </Text>
      </P1>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: AQSpacing.xl, paddingTop: AQSpacing.l, paddingBottom: AQSpacing.m },
  // No fixed alignment: each text starts at its reading side; a fixed left sat far off in Arabic.
  label: { color: AppColors.subtitleGray },
  description: { marginTop: AQSpacing.m },
  privacy: { alignItems: 'flex-start' },
  semibold: { fontWeight: '600' },
});
