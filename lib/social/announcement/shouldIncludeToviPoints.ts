import { isCurrentAppAQ } from '@common/config';

/** Only the pillars edition draws points on avatars, so only it asks for them. */
export function shouldIncludeToviPoints(): boolean {
  return isCurrentAppAQ();
}
