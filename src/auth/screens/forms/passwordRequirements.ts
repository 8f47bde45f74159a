import { t } from '@i18n/index';
import {
  validateLength,
  validateLowercase,
  validateNoSpace,
  validateNumber,
  validateSpecialChar,
  validateUppercase,
} from '@auth/validation';

export type PasswordRuleLine = { ruleText: string; isMet: (password: string) => boolean };

// Translated once, when the module loads.
export const passwordRuleLines: readonly PasswordRuleLine[] = [
  {
    ruleText: t('db062c37c4979b52840c9f9a74003c52', {
      defaultValue: 'Password must be at least 8 characters long',
    }),
    isMet: validateLength,
  },
  {
    ruleText: t('ce311d93d7db357d68ad1e07b24e2d76', {
      defaultValue: 'Uppercase and lowercase characters',
    }),
    isMet: (password) => validateUppercase(password) && validateLowercase(password),
  },
  {
    ruleText: t('bf278aebdfe20668db66db831e3bb0a1', { defaultValue: 'At least one number' }),
    isMet: validateNumber,
  },
  {
    ruleText: t('739c771efc72ea0f92acca10dd0b1c57', {
      defaultValue: "A special character (note + and = don't count)",
    }),
    isMet: validateSpecialChar,
  },
  {
    ruleText: t('48b6677a000ebb604f39bbbce4fa8fa0', {
      defaultValue: 'May not start or end with an empty space',
    }),
    isMet: validateNoSpace,
  },
];
