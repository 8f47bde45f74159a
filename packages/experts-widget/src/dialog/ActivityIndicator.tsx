import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';
import { useTheme } from '../theme';

/** The platform's spinner, always in the widget's primary colour. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  const theme = useTheme();
  return <PlatformActivityIndicator {...props} color={theme.palette.primary.main} />;
}
