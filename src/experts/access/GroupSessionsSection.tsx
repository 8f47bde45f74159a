import { I18nextProvider } from 'react-i18next';
import { DefaultGroupContent, GroupSessionListWrapper } from '@experts-widget/index';
import { usePillarTheme } from '@common/ui/theme';
import { useWidgetTranslations } from '../ConnectWrapper';

/**
 * The widget's list of an account's group sessions, as cards, in the app theme's colour and with
 * the widget's texts loaded for the language shown.
 */
export function GroupSessionsSection({ account, coupon }: { account: string; coupon?: string }) {
  const { primaryColor } = usePillarTheme();
  const instance = useWidgetTranslations();

  if (!instance) return null;
  return (
    <I18nextProvider i18n={instance}>
      <GroupSessionListWrapper
        account={account}
        coupon={coupon}
        primaryColor={primaryColor}
        GroupSessionContent={DefaultGroupContent}
      />
    </I18nextProvider>
  );
}
