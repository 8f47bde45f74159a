// The marketplace offers the checkup shows; light, apart from the tabs.
export { OffersList } from '../offers/OffersList';
export { TestPanelAd } from '../offers/TestPanelAd';
export { testPanelScreenRoute } from '../offers/testPanelRoute';
