/*
 * Builds one comma-separated line from a circle's language and topics and renders it, or nothing
 * when the line is empty. The text comes from a plain function, so it can be tested without
 * rendering, and the component memoizes its result. Values the client does not know are dropped
 * from the line rather than shown raw.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  LanguageAndFocus_CircleFragmentDoc,
  type LanguageAndFocus_CircleFragment,
} from '@api/generated/graphql';
import { log } from '@common/log';
import { LoadingText } from '@social/index';
import { circleFocusItems } from '../focus';
import { getLanguageOptions } from '../settings/languageOptions';
import { loadingTextStyle, textStyle } from './textStyles';

/** The language's name, then the titles of the circle's topics. */
export function languageAndFocusLine(
  preferredLanguage: string | null | undefined,
  topicFocus: readonly string[] | null | undefined,
): string {
  // A null or unknown language finds no option; the label is then undefined and is filtered out
  // below, without a warning.
  const language = getLanguageOptions().find((option) => option.value === preferredLanguage);
  const titles = (topicFocus ?? []).map((value) => {
    // The cast admits any string as a key, so a topic newer than this client reads as undefined
    // and has to be handled.
    const item = (circleFocusItems as Record<string, { title: string } | undefined>)[value];
    if (!item)
      log.warn(
        `Unaccounted for value from the server, need to update client for topic focus value of ${value}`,
      );
    return item?.title;
  });
  // Dropping the undefined entries before joining avoids stray commas: 'en' with GENERAL_FASTING,
  // KETO and UNKNOWN gives "English, General Fasting, Keto", and null for both gives "".
  return [language?.label, ...titles].filter(Boolean).join(', ');
}

function LanguageAndFocusBase({ circle }: { circle: LanguageAndFocus_CircleFragment }) {
  const { preferredLanguage, topicFocus } = circle;
  // Besides saving work, the memo keeps an unknown topic from being logged again on every render
  // with the same inputs.
  const line = useMemo(
    () => languageAndFocusLine(preferredLanguage, topicFocus),
    [preferredLanguage, topicFocus],
  );
  if (!line) return null;
  return (
    <Text style={[textStyle, styles.line]} numberOfLines={2}>
      {line}
    </Text>
  );
}

function LanguageAndFocusLoading() {
  return (
    <View style={styles.loading}>
      <LoadingText loading style={textStyle} loadingStyle={[loadingTextStyle, styles.first]} />
      <LoadingText loading style={textStyle} loadingStyle={[loadingTextStyle, { width: '18%' }]} />
    </View>
  );
}

/** The circle's language and topic focuses on one line. */
export const LanguageAndFocus = Object.assign(LanguageAndFocusBase, {
  Loading: LanguageAndFocusLoading,
  fragments: { circle: LanguageAndFocus_CircleFragmentDoc },
});

const styles = StyleSheet.create({
  line: { fontWeight: '500', lineHeight: 14, letterSpacing: 0.3 },
  loading: { flexDirection: 'row' },
  first: { width: '12%', marginRight: 2 },
});
