import React from 'react';
import { View } from 'react-native';
import { Circle, Defs, Path, Svg, Text as SvgText, TextPath } from 'react-native-svg';

/** The money-back guarantee seal: a gold rosette with its words around the rim. */
export function MoneyBackGuaranteeBadge({
  size = 84,
  label,
  testID,
}: {
  size?: number;
  label: string;
  testID?: string;
}) {
  // The view carries the picture's name: a drawing passes these props on to the browser's svg.
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Defs>
          <Path id="money-back-rim" d="M50 50 m-34 0 a34 34 0 1 1 68 0 a34 34 0 1 1 -68 0" />
        </Defs>
        <Circle cx={50} cy={50} r={48} fill="#F2C94C" />
        <Circle cx={50} cy={50} r={42} fill="#FFFFFF" />
        <Circle cx={50} cy={50} r={26} fill="#27A27C" />
        <SvgText fill="#27A27C" fontSize={10} fontWeight="bold" letterSpacing={1}>
          <TextPath href="#money-back-rim">MONEY BACK • GUARANTEE •</TextPath>
        </SvgText>
        <SvgText x={50} y={57} fill="#FFFFFF" fontSize={22} fontWeight="bold" textAnchor="middle">
          $
        </SvgText>
      </Svg>
    </View>
  );
}
