/*
 * Keeps one wording for both platform dialogs; as a function it translates at each call instead of
 * once at import.
 */
import { t } from '@i18n/index';

export const leaveTexts = () => ({
  title: t('638c872338f26a415fc57400de0d6fbc', { defaultValue: 'Leave Circle Confirmation' }),
  message: t('2922bb8539f81ce58df80043467820b6', {
    defaultValue: 'Are you sure you want to leave this Circle?',
  }),
  leave: t('a52945dbe283de2f7e9d63ca3417f36a', { defaultValue: 'Leave' }),
});
