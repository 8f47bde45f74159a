import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import AppColors from '@common/ui/colors';

/** The small figure left of "Sign in with Tovi Account". */
export function AccountMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={AppColors.toviBlue} strokeWidth={2} />
      <Circle cx={12} cy={9.5} r={3.5} fill={AppColors.toviBlue} />
      <Path
        fill={AppColors.toviBlue}
        d="M5.5 18.5c1.3-2.6 3.7-4 6.5-4s5.2 1.4 6.5 4a9 9 0 0 1-13 0z"
      />
    </Svg>
  );
}
