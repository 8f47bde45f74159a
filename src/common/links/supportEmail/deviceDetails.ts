import { getLocales } from 'expo-localization';
import { getLocaleCountryCode } from '@common/units';
import { deviceInfo } from '@platform/deviceInfo';
import { appVersionText } from './fullVersion';

/** The language codes of all preferred locales, "en,de". */
function preferredLanguageCodes(): string {
  return getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => !!code)
    .join(',');
}

/** The device's region setting, which may differ from the first locale's country. */
export function deviceRegion(): string {
  return getLocales()[0]?.regionCode ?? '';
}

export async function deviceAndAppInfoBodyDetails(): Promise<string> {
  const deviceName = await deviceInfo.getDeviceName();
  return [
    `App Version: ${appVersionText()}`,
    `OS Name: ${deviceInfo.getSystemName()}`,
    `OS Version: ${deviceInfo.getSystemVersion()}`,
    `Device: ${deviceName} - ${deviceInfo.getModel()}`,
    `Language: ${preferredLanguageCodes()}`,
    `Country: ${getLocaleCountryCode()}`,
  ].join('\n');
}
