import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** The app's root view: a phone lays start and end out by its own direction. */
export function DirectionRoot({ style, testID, children }: Props) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
