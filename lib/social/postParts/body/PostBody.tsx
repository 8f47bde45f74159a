import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePrim } from '../../prim';

export type PostBodyProps = {
  isOriginalPost: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The body's container; a comment or reply sits in a rounded bubble. */
export default function PostBody({ isOriginalPost, style, children }: PostBodyProps) {
  const prim = usePrim();
  return (
    <View
      accessible={false}
      style={[!isOriginalPost && [prim.bg.highlight, prim.rounded.md, prim.overflow.hidden], style]}
    >
      {children}
    </View>
  );
}
