import { App, currentApp } from '@common/config';
import { encodeComponent } from './encodeUrl';

function campaign(): string {
  return currentApp() === App.Morrow ? 'veravoredad' : 'zeridevod';
}

/**
 * Tags one of the maker's addresses with the campaign parameters. The content is encoded as a
 * whole, so "&", "=" or "?" in a title stay inside `utm_content`.
 */
export function addUTMParams(url: string, content?: string): string {
  const separator = url.indexOf('?', 1) > 0 ? '&' : '?';
  return (
    `${url}${separator}utm_source=app&utm_medium=referral&utm_campaign=${campaign()}` +
    `&utm_content=${encodeComponent(content ?? '')}`
  );
}
