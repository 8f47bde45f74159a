import { t } from '@i18n/index';

// The translated titles some modals compare a field's title with.
export const heightTitle = () => t('eec6c4bdbd339edf8cbea68becb85244', { defaultValue: 'Height' });
export const weightTitle = () => t('8c489d0946f66d17d73f26366a4bf620', { defaultValue: 'Weight' });
export const waistCircumferenceTitle = () =>
  t('fb94e4200e544ad2740e73172306bd0d', { defaultValue: 'Waist Circumference' });
