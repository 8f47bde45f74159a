import { Platform } from 'react-native';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { DialogAndroid } from '@platform/androidDialog';

/** The alert that refuses a choice beyond the limit: the message as its title and one "OK". */
export function showLimitAlert(message: string) {
  const ok = t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' });
  if (Platform.OS === 'android') {
    void DialogAndroid.alert(message, '', { positiveText: ok });
    return;
  }
  showAlert(message, '', [{ text: ok, style: 'default' }]);
}
