import { t } from '@i18n/index';
import { openURL } from '@common/links/openURL';
import { generateSupportEmail, SupportEmailType } from '@common/links/supportEmail';
import { showAlert, type AlertButton } from '@platform/alert';
import { errorClient } from '@common/crashReports/errorClient';
import { reportableError } from '@common/crashReports/reportableError';
import { scrubText } from '@common/crashReports/scrubText';
import { isVQError, VQError } from './VQError';
import { log } from '@common/log';

type Presentable = { title: string; description: string; helpLink?: string; message?: string };

/** What the error e-mail quotes; the message loses anything secret-looking, as reports do. */
const emailedError = ({ title, description, message }: Presentable) => ({
  title,
  description,
  message: message === undefined ? undefined : scrubText(message),
});

/** Reports and logs the error without request headers or secrets, then picks the texts to show. */
function reportAndPrepare(error: unknown): Presentable {
  const safe = reportableError(error);
  errorClient.notify(safe);
  log.error('ERROR:', { error: safe });
  return isVQError(error) ? (error as Presentable) : new VQError(error);
}

const okText = () => t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' });

/** Reports the error and shows its alert; a failure to present is logged, never thrown. */
function present(
  error: unknown,
  buttons: (shown: Presentable, resolve: () => void) => AlertButton[],
): Promise<void> {
  return new Promise<void>((resolve) => {
    try {
      const shown = reportAndPrepare(error);
      showAlert(shown.title, shown.description, buttons(shown, resolve), {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    } catch (failure) {
      log.warn('Could not present an error', { error: failure });
      resolve();
    }
  });
}

/** The standard error alert: Help (or Report) and OK. Resolves when the alert closes. */
export function presentVQError(error: unknown): Promise<void> {
  return present(error, (shown, resolve) => {
    const { helpLink } = shown;
    const first: AlertButton = helpLink
      ? {
          text: t('6a26f548831e6a8c26bfbbd9f6ec61e0', { defaultValue: 'Help' }),
          onPress: () => {
            resolve();
            openURL(helpLink);
          },
        }
      : {
          text: t('4b1b4dc8cf38b3c64b1d657da8f5ac8c', { defaultValue: 'Report' }),
          onPress: () => {
            resolve();
            generateSupportEmail(SupportEmailType.ERROR, { error: emailedError(shown) }).catch(
              (e) => log.warn('Could not compose the error e-mail', { error: e }),
            );
          },
        };
    return [first, { text: okText(), onPress: () => resolve() }];
  });
}

/** An error alert with OK and, when both are given, one button of the caller's own. */
export function presentCustomVQError(
  error: unknown,
  buttonText?: string,
  action?: () => void,
): Promise<void> {
  return present(error, (_shown, resolve) => {
    const buttons: AlertButton[] = [{ text: okText(), onPress: () => resolve() }];
    if (buttonText && action) buttons.push({ text: buttonText, onPress: action });
    return buttons;
  });
}
