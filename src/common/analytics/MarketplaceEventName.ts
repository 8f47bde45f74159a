/**
 * Event names that marketplaceTrack accepts; the string values are what the services receive.
 */
export enum MarketplaceEventName {
  MarketplaceOpened = 'Marketplace Opened',
  MarketplaceItemOpened = 'Marketplace Item Opened',
  AppletInstalled = 'Applet Installed',
  AppletUninstalled = 'Applet Uninstalled',
  AppletOpened = 'Applet Opened',
}
