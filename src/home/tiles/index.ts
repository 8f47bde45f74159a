// The tile parts other features draw on the home screen; light, apart from the tabs.
export { TileImage } from './TileImage';
export { TileText } from './TileText';
export { OffersList } from './OffersList';
export { TestPanelAd } from './TestPanelAd';
export { testPanelScreenRoute } from './testPanelRoute';
