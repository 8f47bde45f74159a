import { t } from '@i18n/index';
import { missingFieldName } from './missingFieldNames';

/** The listed fields as one phrase: up to three by name, more as the first three and the rest. */
export function buildMissingFieldsText(fields: readonly string[]): string {
  const [first, second, third] = fields.slice(0, 3).map(missingFieldName);
  switch (fields.length) {
    case 1:
      return first;
    case 2:
      return t('c91fd3870f810847208ebfa49ac0f5dd', {
        defaultValue: '{{first}} and {{second}}',
        first,
        second,
      });
    case 3:
      return t('5d41c6219f92736b536f4150706454ab', {
        defaultValue: '{{first}}, {{second}} and {{third}}',
        first,
        second,
        third,
      });
    default:
      return t('ac559ba2803e818353ee37d8d5aa1ad2', {
        defaultValue: '{{first}}, {{second}}, {{third}} and other information',
        first,
        second,
        third,
      });
  }
}
