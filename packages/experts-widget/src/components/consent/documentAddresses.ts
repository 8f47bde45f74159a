import { useEnvironment } from '../../api/EnvironmentProvider';
import { useTranslation, type WidgetLanguage } from '../../i18n';

export const eulaAddress = (cdnHost: string, language: WidgetLanguage) =>
  `${cdnHost}/language/${language}/eula/index.html`;

export const privacyPolicyAddress = (cdnHost: string, language: WidgetLanguage) =>
  `${cdnHost}/language/${language}/privacy-policy/index.html`;

/** The licence agreement and privacy policy in the widget's language, on the environment's CDN. */
export function useConsentAddresses() {
  const { targetCdnHost } = useEnvironment();
  const { language } = useTranslation();
  return {
    eula: eulaAddress(targetCdnHost, language),
    privacyPolicy: privacyPolicyAddress(targetCdnHost, language),
  };
}
