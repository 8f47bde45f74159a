import { openURL } from '@common/links';

/** Opens a link of a consent or organisation text; only web addresses are followed. */
export function openWebLink(address: string | undefined): void {
  if (address && /^https?:\/\//i.test(address.trim())) openURL(address.trim());
}
