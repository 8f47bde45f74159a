export const appUrlSchemes = ['vq-tovi', 'vq-aq'] as const;

export function hostOf(address: string): string | null {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]+)/i.exec(address)?.[1]?.toLowerCase() ?? null;
}
