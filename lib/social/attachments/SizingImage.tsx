import type { AuthorizedSource } from './attachmentTypes';

/** Phones size images by their style alone. */
export function SizingImage(_props: { source?: AuthorizedSource }) {
  return null;
}
