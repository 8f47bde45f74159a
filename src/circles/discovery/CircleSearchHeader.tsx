/*
 * Draws a search field and, when asked, a line under it with the number of results. It holds no
 * state of its own: the text, the loading flag and the count come from the caller, and edits,
 * focus and cancelled touches go straight back through callbacks. While loading, two placeholder
 * bars take the place of the count, so an old number is not shown as the answer to a new search.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';
import { useNumberFormatter } from '@common/format';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { LoadingText } from '@social/index';

export type CircleSearchHeaderProps = {
  autoFocus?: boolean;
  /**
   * Left undefined, the field is uncontrolled and keeps its own text; once given, it has to follow
   * onChangeText or the typing will not stay.
   */
  value?: string;
  onFocus?: () => void;
  /**
   * Called on each edit without a delay, so any debouncing is up to the caller.
   */
  onChangeText?: (text: string) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
  /**
   * Reaches the inner TextInput, which lets the caller focus, blur or clear it.
   */
  componentRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Unless this is set, resultCount and loading have no effect.
   */
  showResultCount?: boolean;
  resultCount?: number;
  loading?: boolean;
};

/**
 * The viewBox matches the drawn size, so one unit is one point. The handle starts at 11,11, about
 * 5.7 from the lens centre at 7,7; the lens reaches 5.8 with half its stroke, so the two join
 * without a gap.
 */
function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke={AppColors.subtitleGray} strokeWidth={1.6} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={AppColors.subtitleGray} strokeWidth={1.6} />
    </Svg>
  );
}

/** The circle search's bar, with the number of results under it when asked. */
export function CircleSearchHeader({
  autoFocus = false,
  value,
  onFocus,
  onChangeText,
  onTouchCancel,
  componentRef,
  containerStyle,
  showResultCount = false,
  resultCount = 0,
  loading = false,
}: CircleSearchHeaderProps) {
  // The translation gets the count in two forms: the raw number as count picks singular or plural,
  // and the formatted one is what is shown. In English 1 gives "1 result" and 0 gives "0 results".
  const numbers = useNumberFormatter();
  return (
    <View>
      <View testID="debounced-search-input" style={styles.bar}>
        <View style={[styles.box, containerStyle]}>
          <SearchIcon />
          <TextInput
            ref={componentRef}
            testID="icon-touch-input"
            style={styles.field}
            placeholder={t('13348442cc6a27032d2b4aa28b75a5d3', { defaultValue: 'Search' })}
            placeholderTextColor={AppColors.subtitleGray}
            accessibilityLabel={t('99e6254e0b4bcb31c5279062dd55f194', {
              defaultValue: 'Set Search',
            })}
            autoFocus={autoFocus}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            clearButtonMode="while-editing"
            onFocus={onFocus}
            onChangeText={onChangeText}
            onTouchCancel={onTouchCancel}
            value={value}
            returnKeyType="search"
          />
        </View>
      </View>
      {showResultCount ? (
        <View style={styles.results} testID="search-result-count">
          {loading ? (
            <View style={styles.loading}>
              <LoadingText loading loadingStyle={[styles.bone, { width: 38 }]} />
              <LoadingText loading loadingStyle={[styles.bone, { width: 90 }]} />
            </View>
          ) : (
            <Text style={styles.count} accessibilityLiveRegion="polite">
              {t('d1aa5f9a45507b10c8c2052649f9d4a7', {
                defaultValue: '{{resultCount}} results',
                defaultValue_one: '{{resultCount}} result',
                count: resultCount,
                resultCount: numbers.format(resultCount),
              })}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other. The box is 40 with a border of 1 above and below, which leaves
 * 38 for the field; the bar is 64 and centres the box, which leaves 12 on either side. Change one
 * and the others need to follow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.toviGray,
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  field: { flex: 1, height: 38, marginLeft: 8, fontSize: 14, color: AppColors.text.dark },
  results: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.toviGray,
    backgroundColor: AppColors.white,
  },
  loading: { flexDirection: 'row' },
  bone: { height: 18, marginRight: 8 },
  count: { fontSize: 18, fontWeight: '600', color: AppColors.text.dark },
});
