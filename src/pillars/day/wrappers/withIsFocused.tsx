import { useIsFocused } from '@react-navigation/native';
import { withHookProp } from './withHookProp';

export type WithIsFocusedProps = { isFocused: boolean };

/** Hands a class screen whether its route is the focused one. */
export const withIsFocused = withHookProp('isFocused', useIsFocused, 'withIsFocused');
