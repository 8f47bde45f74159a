import type { SupportEmailOptions, SupportEmailType } from './SupportEmailType';

export { SupportEmailType } from './SupportEmailType';

/** Composes the support e-mail; its texts and device details load when one is written, not at start. */
export async function generateSupportEmail(
  type: SupportEmailType,
  options: SupportEmailOptions = {},
): Promise<void> {
  const composer = await import('./generateSupportEmail');
  return composer.generateSupportEmail(type, options);
}
