// The wizard's forms and all their steps: the web loads them when a dialog first opens (forms.web.tsx).
export { ConnectScheduleForm } from './ConnectScheduleForm';
export { SingleGroupCallForm } from './SingleGroupCallForm';
