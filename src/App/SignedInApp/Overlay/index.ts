export { OverlayProvider } from './OverlayProvider';
