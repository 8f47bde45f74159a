export { RichTextToolbar, type RichTextToolbarProps } from './RichTextToolbar';
export { EventButton, TALVORA_CONSOLE_URL, testIds, type EventButtonProps } from './EventButton';
export { useExpertGroupSessions } from './useExpertGroupSessions';
export { CircleUserSettingsPresenter } from './CircleUserSettingsPresenter';
export { useDisabledCircleSettingAlert } from './useDisabledCircleSettingAlert';
export { ImagePickerButton, type ImagePickerButtonProps } from './ImagePickerButton';
export { FilePickerButton, type FilePickerButtonProps } from './FilePickerButton';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { TextInfo, type TextInfoProps } from './TextInfo';
