/*
 * Builds text components from three style parts: font, size and colour. The factory returns a
 * class that lays the caller's style over those parts and passes the remaining properties to the
 * platform text. The constants below are its products and differ only in the parts they name.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textStyles } from './textStyles';

export type TextClassProps = TextProps & { children?: ReactNode; style?: StyleProp<TextStyle> };

type TextClassStyles = {
  size: StyleProp<TextStyle>;
  color?: StyleProp<TextStyle>;
  font?: StyleProp<TextStyle>;
};

/** A text class of the older layer: family, size and colour first, the caller's style last. */
export function textComponentFactory({
  size,
  color = textStyles.dark,
  font = textStyles.regular,
}: TextClassStyles): React.ComponentClass<TextClassProps> {
  // A pure component skips rendering while its properties are shallowly equal; a style object
  // written inline is new each time and defeats that.
  return class TextClass extends React.PureComponent<TextClassProps> {
    render() {
      // `style` is merged, not swapped in: a caller's `fontSize: 9` changes the size and leaves
      // family and colour alone.
      const { children, style, ...rest } = this.props;
      return (
        <Text {...rest} style={[font, size, color, style]}>
          {children}
        </Text>
      );
    }
  };
}

export const Body = textComponentFactory({
  size: textStyles.body,
  color: textStyles.dark,
  font: textStyles.regular,
});
export const Caption = textComponentFactory({
  size: textStyles.caption,
  color: textStyles.light,
  font: textStyles.regular,
});
export const Title = textComponentFactory({
  size: textStyles.title,
  color: textStyles.dark,
  font: textStyles.bold,
});
export const NumberTitle = textComponentFactory({
  size: textStyles.header,
  color: textStyles.accent,
  font: textStyles.regular,
});
export const SectionHeader = textComponentFactory({
  size: textStyles.header,
  color: textStyles.dark,
  font: textStyles.bold,
});
export const SectionSubHeader = textComponentFactory({
  size: textStyles.subHeader,
  color: textStyles.light,
  font: textStyles.bold,
});
/**
 * Differs from `TileCaption` only in its light colour.
 */
export const TileSubHeading = textComponentFactory({
  size: textStyles.tileCaption,
  color: textStyles.light,
  font: textStyles.bold,
});
export const TileCaption = textComponentFactory({
  size: textStyles.tileCaption,
  color: textStyles.dark,
  font: textStyles.bold,
});
