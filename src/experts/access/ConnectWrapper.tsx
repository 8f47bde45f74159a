import { I18nextProvider } from 'react-i18next';
import { Connect, WidgetVariant, type ConnectProps } from '@experts-widget/index';
import { usePillarTheme } from '@common/ui/theme';
import { i18n } from '@i18n/index';

/**
 * The app's host of the experts widget: always in the app theme's primary colour, and with the
 * app's translation instance, whose "tl-widget" namespace holds the widget's texts.
 */
export function ConnectWrapper({ variant = WidgetVariant.expertCard, ...props }: ConnectProps) {
  const { primaryColor } = usePillarTheme();
  return (
    <I18nextProvider i18n={i18n}>
      <Connect {...props} variant={variant} primaryColor={primaryColor} />
    </I18nextProvider>
  );
}
