import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

export type CircleSearchHeaderProps = {
  onFocus?: () => void;
  autoFocus?: boolean;
  componentRef?: Ref<TextInput>;
  onChangeText?: (text: string) => void;
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The circle search's field. */
export function CircleSearchHeader({
  onFocus,
  autoFocus = false,
  componentRef,
  onChangeText,
  value,
  containerStyle,
}: CircleSearchHeaderProps) {
  return (
    <View testID="debounced-search-input" style={[styles.bar, containerStyle]}>
      <TextInput
        ref={componentRef}
        testID="icon-touch-input"
        style={styles.field}
        placeholder={t('13348442cc6a27032d2b4aa28b75a5d3', { defaultValue: 'Search' })}
        placeholderTextColor={AppColors.disabledText}
        accessibilityLabel={t('99e6254e0b4bcb31c5279062dd55f194', { defaultValue: 'Set Search' })}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onChangeText={onChangeText}
        value={value}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white },
  field: {
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: AppColors.text.dark,
    backgroundColor: AppColors.highlight,
  },
});
