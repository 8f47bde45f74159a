import { t } from '@i18n/index';

/** The list's title of a content type. */
export default function getTitle(type: string | undefined): string | undefined {
  if (type === 'article')
    return t('7978b606e7f71e42ee8f9c1b3326fe58', { defaultValue: 'Articles' });
  if (type === 'video') return t('554cfab3938e21d9270bd6b75931f96f', { defaultValue: 'Videos' });
  return undefined;
}
