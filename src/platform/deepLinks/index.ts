/**
 * The deep-link vendor's kit as the app uses it: link objects, short links, the share sheet and
 * the data of opened links. Here a short link is an address on the app's own origin that carries
 * the link's data in its query; the share sheet records what it was asked to share.
 */
export type DeepLinkEvent = { params?: Record<string, unknown> | null; error?: Error | null };
type Listener = (event: DeepLinkEvent) => void;

export type LinkContent = {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  contentImageUrl: string;
  contentMetadata?: { customMetadata?: Record<string, string> };
};
export type LinkProperties = { feature?: string };
export type ControlParams = Record<string, string | boolean>;
export type ShareOptions = { messageHeader: string; messageBody: string };
export type SharedLink = { options: ShareOptions; url: string };

const listeners = new Set<Listener>();
const shared: SharedLink[] = [];
const LINK_PATH = '/link';

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'https://app.invalid';
}

function linkData(content: LinkContent, properties: LinkProperties, controls: ControlParams) {
  return {
    ...(properties.feature ? { '~feature': properties.feature } : {}),
    ...(content.contentMetadata?.customMetadata ?? {}),
    ...Object.fromEntries(Object.entries(controls).map(([key, value]) => [key, String(value)])),
  };
}

export type LinkObject = {
  generateShortUrl(properties: LinkProperties, controls?: ControlParams): Promise<{ url: string }>;
  showShareSheet(
    options: ShareOptions,
    properties: LinkProperties,
    controls?: ControlParams,
  ): Promise<{ completed: boolean }>;
};

export const DeepLinks = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    // The link the app was opened with arrives first.
    const opening = openingLink();
    if (opening) listener({ params: opening });
    return () => listeners.delete(listener);
  },
  /** Delivers an opened link, as the vendor's kit does when the app is opened from one. */
  open(event: DeepLinkEvent) {
    listeners.forEach((listener) => listener(event));
  },
  async createLinkObject(content: LinkContent): Promise<LinkObject> {
    const urlOf = (properties: LinkProperties, controls: ControlParams = {}) => {
      const query = new URLSearchParams(linkData(content, properties, controls));
      return `${origin()}${LINK_PATH}?${query.toString()}`;
    };
    return {
      generateShortUrl: async (properties, controls) => ({ url: urlOf(properties, controls) }),
      showShareSheet: async (options, properties, controls) => {
        shared.push({ options, url: urlOf(properties, controls) });
        return { completed: true };
      },
    };
  },
  /** What the share sheet was asked to share in this run, oldest first. */
  sharedLinks(): readonly SharedLink[] {
    return shared;
  },
};

let openingTaken = false;

/** The data of the link the page was opened at, once. */
function openingLink(): Record<string, unknown> | null {
  if (openingTaken || typeof window === 'undefined' || !window.location) return null;
  openingTaken = true;
  if (window.location.pathname !== LINK_PATH) return null;
  const params: Record<string, unknown> = { '+clicked_branch_link': true };
  new URLSearchParams(window.location.search).forEach((value, key) => {
    params[key] = value === 'true' ? true : value;
  });
  return params;
}
export { LinkService, openLinkForTest, resetLinkServiceForTest } from './linkService';
