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
  // Without a title of its own a screen shows none: the route's name is for code, not people.
  // The back button then reads as the previous screen's title, or as a plain "back".
  title: '',
  // No text beside the back arrow.
  headerBackButtonDisplayMode: 'minimal',
  // A browser lets a stack that fills the window grow to its page's height for the document to
  // scroll, but the app's document never scrolls: the page keeps to the window, and its own
  // scroll view scrolls, so a footer button stays on screen.
  cardStyle: { flex: 1 },
};
