import { isCurrentAppAQ } from '@common/config';
import { deviceInfo } from '@platform/deviceInfo';

/** "5.2.0 (812)": the app's version and, in brackets, its build number. */
export const fullVersion = `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

export function appVersionText(): string {
  return `${isCurrentAppAQ() ? 'Tovi Ampla' : 'Tovi Fasting'} v${fullVersion}`;
}
