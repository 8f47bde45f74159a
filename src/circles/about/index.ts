export { CircleAboutScreen } from './CircleAboutScreen';
export { CircleAboutStackMap } from './CircleAboutStackMap';
export {
  CircleAboutRoute,
  circlesAboutRoute,
  useCirclePreviewRoute,
  type CircleAboutScreenParams,
} from './aboutRoutes';
export {
  AboutCirclePresenter,
  previewCircleData,
  type AboutCircleRecord,
} from './aboutCirclePresenter';
export { PreviewCircleButton } from './PreviewCircleButton';
