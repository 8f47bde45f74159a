import { Linking } from 'react-native';

type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();
let openingTaken = false;

/** In a page, the app link carried by the address's "link" parameter (`?link=vq-tovi://…`). */
const inPage = () => typeof document !== 'undefined' && typeof window.location !== 'undefined';

function pageLink(): string | null {
  if (!inPage() || !window.location.search) return null;
  return new URLSearchParams(window.location.search).get('link') || null;
}

/**
 * The platform's link service: the link that opened the app, once, and every link opened while
 * it runs. In a page the opening link is the address's "link" parameter; later links arrive
 * through the dev hook `openLink`.
 */
export const LinkService = {
  async getInitialURL(): Promise<string | null> {
    if (openingTaken) return null;
    openingTaken = true;
    if (inPage()) return pageLink();
    return Linking.getInitialURL();
  },
  addListener(listener: LinkListener): () => void {
    listeners.add(listener);
    const native = inPage() ? null : Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      listeners.delete(listener);
      native?.remove();
    };
  },
};

/** Plays a link opened from outside while the app runs. */
export function openLinkForTest(url: string): void {
  listeners.forEach((listener) => listener(url));
}

/** Lets the next `getInitialURL` read the opening link again. */
export function resetLinkServiceForTest(): void {
  openingTaken = false;
  listeners.clear();
}
