import { useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { pageDirection, subscribeToPageDirection } from './pageDirection';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * The app's root view, in the page's direction. react-native-web lays a start or end margin,
 * padding or inset out by the direction of the nearest view that names one, and reads none from
 * the document: without this, every start margin of a right-to-left page stood at the left.
 */
export function DirectionRoot({ style, testID, children }: Props) {
  const dir = useSyncExternalStore(subscribeToPageDirection, pageDirection, pageDirection);
  // react-native-web's own property, which React Native's types do not name.
  const direction = { dir } as ViewProps;
  return (
    <View style={style} testID={testID} {...direction}>
      {children}
    </View>
  );
}
