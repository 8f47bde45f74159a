export { RichTextToolbar } from './RichTextToolbar';
export { EventButton } from './EventButton';
export { CircleUserSettingsPresenter } from './CircleUserSettingsPresenter';
export { useDisabledCircleSettingAlert } from './useDisabledCircleSettingAlert';
