/*
 * Builds the fallback for content that failed to draw: the translated message travels to the
 * dialog's header as its title, and the icon fills the body.
 */
import { useTranslation } from '../i18n';
import { Error as ErrorIcon } from '../components/ErrorIcon';
import { FormStep, FormStepHero } from './FormStep';

export function DialogErrorContent() {
  const { t } = useTranslation();
  return (
    <FormStep testID="dialog-error-content">
      <FormStepHero
        title={t('oopsErrorText', { defaultValue: 'Oops, something went wrong' })}
        icon={<ErrorIcon />}
      />
    </FormStep>
  );
}
