import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '../colors';

/** The options every stack navigator of the app is created with. */
export const stackHeaderOptions: StackNavigationOptions = {
  headerTintColor: AppColors.toviBlue,
  headerTitleStyle: Platform.select({
    android: { color: AppColors.text.dark, fontFamily: 'Roboto' },
    default: { color: AppColors.text.dark },
  }),
  // No text beside the back arrow.
  headerBackButtonDisplayMode: 'minimal',
};
