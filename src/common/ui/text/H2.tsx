/*
 * Renders a bold heading that can shrink to a single line. A layout event hands the measured
 * height to `autoscaleStep`, whose answer goes into state; the smaller text is laid out and
 * measured again, until a step changes nothing.
 */
import React, { forwardRef, useCallback, useState } from 'react';
import { Platform, Text, type LayoutChangeEvent, type TextProps } from 'react-native';
import { fontWeights } from './fontFamilies';
import { lineHeight } from './fontSizes';
import { autoscaleStep, H2_LINE_HEIGHT_FACTOR, H2_START_SIZE } from './h2Autoscale';
import { typeScaleColor, type TypeScaleProps } from './typeScaleProps';

export type H2Props = TypeScaleProps & {
  /** Shrinks a single-string heading until it fits on one line. */
  autoscaling?: boolean;
};

export const H2 = forwardRef<Text, H2Props>(function H2(
  { children, onDark = false, style, autoscaling, ...rest },
  ref,
) {
  // The size only ever shrinks within one mounted heading.
  const [fontSize, setFontSize] = useState(H2_START_SIZE);
  const [extraProps, setExtraProps] = useState<Partial<TextProps>>({});

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!autoscaling || typeof children !== 'string') return;
      // At 34 one line is 34 × 1.2 = 40.8 high, so a height of 82 counts as two lines and gives
      // 33.
      const step = autoscaleStep(Platform.OS, event.nativeEvent.layout.height, fontSize);
      if (step.extraProps) setExtraProps(step.extraProps);
      if (step.fontSize !== undefined) setFontSize(step.fontSize);
    },
    [autoscaling, children, fontSize],
  );

  // `rest` follows `onLayout`, so a caller's handler replaces autoscaling; `extraProps` comes
  // last, so its `numberOfLines` beats the caller's.
  return (
    <Text
      ref={ref}
      style={[
        fontWeights.bold,
        { fontSize },
        typeScaleColor(onDark),
        style,
        { lineHeight: lineHeight(fontSize, H2_LINE_HEIGHT_FACTOR) },
      ]}
      onLayout={onLayout}
      {...rest}
      {...extraProps}
    >
      {children}
    </Text>
  );
});
