import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import AppColors from '../colors';

const trackColor = { true: AppColors.toviBlue, false: AppColors.toviGray };

/** The platform switch in the brand's track colours; a caller's own colours win. */
export function StyledSwitch(props: SwitchProps) {
  return <Switch trackColor={trackColor} {...props} />;
}

export default StyledSwitch;
