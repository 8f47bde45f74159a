import { CombinedGraphQLErrors } from '@apollo/client';
import { MAX_NAME_LENGTH } from '@auth/index';
import { t } from '@i18n/index';

const fieldLabel = (field: unknown) =>
  field === 'familyName'
    ? t('77587239bf4c54ea493c7033e1dbf636', { defaultValue: 'Last Name' })
    : t('bc910f8bdf70f29374f496f05be0330c', { defaultValue: 'First Name' });

/**
 * Why the server refused a name, in the language shown, from the reason its error carries: its
 * own message is English in every language. Nothing for any other failure.
 */
export function nameRefusalText(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  for (const { extensions } of error.errors) {
    if (extensions?.code !== 'BAD_USER_INPUT') continue;
    const field = fieldLabel(extensions.field);
    if (extensions.reason === 'NAME_TOO_LONG')
      return t('87f6a2f909367c946fa115899f6943f0', {
        defaultValue: '{{field}} may hold at most {{max}} characters.',
        field,
        max: MAX_NAME_LENGTH,
      });
    if (extensions.reason === 'NAME_NOT_ALLOWED')
      return t('96454295d0285765e5322dde782613be', {
        defaultValue: '{{field}} holds a character that a name may not hold.',
        field,
      });
  }
  return undefined;
}
