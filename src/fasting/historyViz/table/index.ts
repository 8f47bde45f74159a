export { FastTableRouteMap, FastTableScreen } from './FastTableScreen';
export { FastTableHeader } from './FastTableHeader';
export { FastRecordRow } from './FastRecordRow';
export { FastRecordPresenter, type FastRecordPresentation } from './fastRecordPresenter';
export {
  fastTableRouteName as routeName,
  viewEditFastDataRoute,
} from '../data/viewEditFastData';
