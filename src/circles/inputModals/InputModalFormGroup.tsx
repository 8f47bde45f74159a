/*
 * Lays out a modal's fields in a scroll view with the button in a bar below it, outside the
 * scrolling part, so the button stays in place as the fields scroll. A press takes one of two
 * paths: the caller's own `onSavePress`, or a default that hands `value` to the route's callback
 * and closes the modal.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { getNavBarHeight } from '@common/ui';
import { t } from '@i18n/index';

export type InputModalFormGroupProps = {
  children?: ReactNode;
  /** What the default Save hands to the route's `onSavePressed`. */
  value?: unknown;
  /**
   * Blocks the button on both paths; this frame does not check `value` itself.
   */
  disabled?: boolean;
  title?: string;
  /** Replaces the default Save. */
  onSavePress?: () => void;
};

/** The frame of the circle form's small modals: scrolling content over one large button. */
export function InputModalFormGroup({
  children,
  value,
  disabled,
  title,
  onSavePress,
}: InputModalFormGroupProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const save = () => {
    // A custom handler takes over completely, including closing the modal. `RangeInput` relies on
    // this to stay open while a bound is wrong.
    if (onSavePress) return onSavePress();
    // The route is untyped here, so the callback's shape is asserted and not checked. Without a
    // callback, Save just closes the modal.
    const params = route.params as { onSavePressed?: (value: unknown) => void } | undefined;
    params?.onSavePressed?.(value);
    navigation.dispatch(StackActions.pop());
  };
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? getNavBarHeight() : 0}
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.bar}>
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            tintColor={AppColors.toviBlue}
            title={title ?? t('c9cc8cce247e49bae79f15173ce97354', { defaultValue: 'Save' })}
            disabled={disabled}
            onPress={save}
            testID="input-modal-save"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderGray,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
