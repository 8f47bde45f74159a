import { AppConfig } from '@common/config';

// The study edition shares the fasting edition's scheme, as it shares its app id.
export const ssoRedirectUri = `vq-${AppConfig.appId}://signin`;
