/*
 * Shows one reaction symbol, either as a loaded picture or as text.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { authSource } from '@api/rest';
import { LoadingImage } from '../loading/LoadingImage';

export type ReactionImageProps = {
  reaction: { type: string; url?: string | null };
  width: number;
  height: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A custom emoji's picture, or a standard emoji's character. */
export function ReactionImage({ reaction, width, height, textStyle }: ReactionImageProps) {
  // The url alone decides: without one, `type` is itself the character to print. Width and height
  // then have no effect, and the size comes from textStyle.
  if (reaction.url) {
    return (
      <LoadingImage
        source={authSource(reaction.url)}
        resizeMode="contain"
        containerStyle={{ width, height, backgroundColor: 'transparent' }}
      />
    );
  }
  return <Text style={textStyle}>{reaction.type}</Text>;
}
