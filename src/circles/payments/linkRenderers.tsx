/*
 * Builds render functions that wrap the chunks of a message in a pressable link or in bold text.
 * The debounced openers are created once at module load, and link ties each renderer to one of
 * them. The terms and app-terms renderers share an opener, so presses on both fall into the same
 * burst.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { debounceFunction } from '@common/debounce/debounceFunction';
import { openURL, urls } from '@common/links';
import AppColors from '@common/ui/colors';

// One opener per page, shared by every screen, so a burst of presses opens the page once.
const openTerms = debounceFunction(() => void openURL(urls.termsOfUse));
const openContentGuidelines = debounceFunction(() => void openURL(urls.contentGuidelines));
const openPricingTerms = debounceFunction(() => void openURL(urls.pricingTerms));
const openPrivacy = debounceFunction(() => void openURL(urls.privacy));

/**
 * Returns a renderer instead of an element, so the key and the opener are fixed up front and the
 * chunks arrive later. The key lets React tell the pieces apart when they sit in one array.
 */
const link = (key: string, open: () => void) =>
  function renderLink(chunks: ReactNode[]) {
    return (
      <Text key={key} accessibilityRole="link" style={styles.link} onPress={open}>
        {chunks}
      </Text>
    );
  };

export const renderTerms = link('terms', openTerms);
export const renderContentGuidelines = link('content-guidelines', openContentGuidelines);
export const renderPricingTerms = link('pricing-terms', openPricingTerms);
export const renderAppTerms = link('app-terms', openTerms);
export const renderPrivacy = link('privacy', openPrivacy);

export function renderBold(chunks: ReactNode[]) {
  return (
    <Text key="bold" style={styles.bold}>
      {chunks}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', color: AppColors.toviBlue },
  bold: { fontWeight: '700' },
});
