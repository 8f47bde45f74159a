/*
 * Shows a field's help text in an alert and, if there is a link, tracks the press and opens it
 * with UTM parameters added.
 */
import { Analytics, Events } from '@common/analytics';
import { addUTMParams, openURL } from '@common/links';
import { t } from '@i18n/index';
import { showAlert, type AlertButton } from '@platform/alert';
import type { FieldData } from '../../fields/record';

type HelpTipField = Pick<FieldData, 'id' | 'title' | 'helpTip' | 'learnMoreUrl'>;

/** The help tip's alert: "Learn More" first when the field has a video, then "Dismiss". */
export function showHelpTip(field: HelpTipField) {
  const buttons: AlertButton[] = [];
  // Held in a constant so that the check below still narrows it to a string inside the onPress
  // closure.
  const { learnMoreUrl } = field;
  if (learnMoreUrl) {
    buttons.push({
      text: t('learn-more-button', { defaultValue: 'Learn More' }),
      onPress: () => {
        // Tracking is not awaited, so the link opens without waiting for it.
        void Analytics.track(Events.dataEntryInput.watchedHelpVideo, {
          title: field.title,
          'Field Id': field.id,
          'Content Type': 'video',
        });
        openURL(addUTMParams(learnMoreUrl, field.title));
      },
    });
  }
  buttons.push({ text: t('dismiss-action-button', { defaultValue: 'Dismiss' }) });
  showAlert(field.title, field.helpTip, buttons);
}
