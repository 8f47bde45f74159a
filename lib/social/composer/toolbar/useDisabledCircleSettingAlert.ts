import { useIntl } from '@social/intl';
import { showAlert } from '@platform/alert';
import { composerMessages } from '../messages';

/** Shows that a circle setting forbids the action; a title and a message replace the defaults. */
export function useDisabledCircleSettingAlert() {
  const intl = useIntl();
  return (title?: string, message?: string) =>
    showAlert(
      title ?? intl.formatMessage(composerMessages.settingAlertTitle),
      message ?? intl.formatMessage(composerMessages.settingAlertMessage),
      [{ text: intl.formatMessage(composerMessages.ok) }],
    );
}
