import { Connect, WidgetVariant, type ConnectProps } from '@experts-widget/index';
import { usePillarTheme } from '@common/ui/theme';

/** The app's host of the experts widget: always in the app theme's primary colour. */
export function ConnectWrapper({ variant = WidgetVariant.expertCard, ...props }: ConnectProps) {
  const { primaryColor } = usePillarTheme();
  return <Connect {...props} variant={variant} primaryColor={primaryColor} />;
}
