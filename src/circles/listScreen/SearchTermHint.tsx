import { StyleSheet, Text } from 'react-native';
import { numberFormatters } from '@common/format';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { MIN_TERM_LENGTH } from './publicCircleHooks';

/** Whether the typed search is too short to be searched, so the page says what it needs. */
export const needsLongerTerm = (text: string) => text.length > 0 && text.length < MIN_TERM_LENGTH;

/** Said under the search bar while the typed term is shorter than a search needs. */
export function SearchTermHint() {
  return (
    <Text style={styles.hint} testID="circle-search-term-hint">
      {t('f8f128d5d8c7c2d5b6c61c151c96edd2', {
        defaultValue: 'Type at least {{minimum}} letters to search.',
        minimum: numberFormatters.format(MIN_TERM_LENGTH),
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: {
    padding: 24,
    fontSize: 15,
    textAlign: 'center',
    color: AppColors.text.dark,
    backgroundColor: AppColors.white,
  },
});
