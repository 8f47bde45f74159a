/*
 * Gives the plan list and the setup screen a common look: navigation options for the header and
 * the gradient drawn behind the content. Each screen supplies its title, cancel action and test
 * id, and passes the result to setOptions.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppColors, HeaderButton, HeaderButtons } from '@common/ui';

/** The schedule screens' blue header with a white Cancel on the left. */
export function scheduleHeaderOptions({
  title,
  onCancel,
  cancelTestID,
  headerRight,
}: {
  title: string;
  onCancel: () => void;
  cancelTestID: string;
  headerRight?: StackNavigationOptions['headerRight'];
}): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: AppColors.toviGradientMediumBlue },
    headerTitleStyle: { color: AppColors.white },
    headerTintColor: AppColors.white,
    headerTitleAlign: 'center',
    // Takes the place of the navigator's own back button, so leaving goes through onCancel.
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          type="cancel"
          color={AppColors.white}
          testID={cancelTestID}
          onPress={onCancel}
        />
      </HeaderButtons>
    ),
    headerRight,
  };
}

/**
 * Starts with the header's colour, so the header runs into the top of the screen without an edge.
 */
export const scheduleGradient = [
  AppColors.toviGradientMediumBlue,
  AppColors.toviGradientLightBlue,
] as const;
