export { RichTextToolbar, type RichTextToolbarProps } from './RichTextToolbar';
export { ImagePickerButton } from './ImagePickerButton';
export { FilePickerButton, type DocumentSelection } from './FilePickerButton';
export { EventButton } from './EventButton';
export { CircleUserSettingsPresenter, type UserSettingKey } from './CircleUserSettingsPresenter';
export { useDisabledCircleSettingAlert } from './useDisabledCircleSettingAlert';
