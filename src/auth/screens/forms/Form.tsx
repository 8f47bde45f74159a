import React, { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@common/ui/forms';
import AppColors from '@common/ui/colors';

export type FormProps = {
  style?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
};

/** The scrolling container of a sign-in form; taps reach the fields while the keyboard is up. */
export const Form = memo(function Form({ style, scrollRef, children }: FormProps) {
  return (
    <View style={[styles.outer, style]}>
      <KeyboardAwareScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="interactive"
        contentContainerStyle={[styles.content, style]}
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  content: { padding: 40, paddingTop: 50, backgroundColor: AppColors.white },
});
