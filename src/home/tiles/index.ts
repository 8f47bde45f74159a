// The tile parts other features draw on the home screen; light, apart from the tabs.
export { TileImage } from './TileImage';
export { TileText } from './TileText';
export { OffersList } from '../offers/OffersList';
export { TestPanelAd } from '../offers/TestPanelAd';
export { testPanelScreenRoute } from '../offers/testPanelRoute';
