import { Text, View } from 'react-native';

export type PlainTextProps = { text: string };

/** A text in a container labelled with it. */
export function PlainText({ text }: PlainTextProps) {
  return (
    <View accessible accessibilityLabel={text}>
      <Text>{text}</Text>
    </View>
  );
}

export default PlainText;
