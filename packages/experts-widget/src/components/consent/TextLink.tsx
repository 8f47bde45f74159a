import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { buildErrorData, useAnalyticsContext } from '../../context';
import { Linking } from '../../platform/Linking';

/** A pressable run of text that opens its address; a failure is reported, the page stays. */
export function TextLink({
  href,
  style,
  children,
}: {
  href: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const { onAnalyticsEvent } = useAnalyticsContext();
  const open = () => {
    Linking.openURL(href).catch((error: unknown) => {
      onAnalyticsEvent(buildErrorData({ error, message: 'Opening link failed' }));
    });
  };
  return (
    <Text accessibilityRole="link" onPress={open} style={style}>
      {children}
    </Text>
  );
}
