/** The only kind of applet the app can open; also the GraphQL type name of a web application. */
export enum MarketplaceResourceType {
  WebApplet = 'AppStoreWebApplication',
}

/** One applet of the marketplace. */
export type MarketplaceResource = {
  type?: MarketplaceResourceType;
  id: string;
  name: string;
  description: string | null;
  image: string | null;
  authorDisplay: string | null;
  url: string;
  version?: string;
};

/** How a fetched page enters its list. */
export enum AddMode {
  /** From the first page; the page's ids replace the list. */
  Replace = 0,
  /** After the stored cursor; new ids go at the end. */
  Append = 1,
}
