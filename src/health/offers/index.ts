// The partners' offers a checkup points to; the home's offers screen lists them too.
export { OffersList } from './OffersList';
export { TestPanelAd } from './TestPanelAd';
export { OfferType, externalData, getIcon, matches } from './offerData';
export { openTestPanel, testPanelAddress, testPanelUrl } from './openTestPanel';
