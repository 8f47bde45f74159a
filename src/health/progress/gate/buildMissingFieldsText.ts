import { t } from '@i18n/index';

/** The listed fields as one phrase: up to three by name, more as the first three and the rest. */
export function buildMissingFieldsText(fields: readonly string[]): string {
  const [first, second, third] = fields.map((field) => field.toLowerCase());
  switch (fields.length) {
    case 1:
      return first;
    case 2:
      return `${first} and ${second}`;
    case 3:
      return `${first}, ${second} and ${third}`;
    default:
      return `${first}, ${second}, ${third} ${t('ee660dfaca445ed8b4ab58fff3cf5cb0', { defaultValue: 'and other information' })}`;
  }
}
