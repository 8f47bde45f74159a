import type { MenuOption } from '../menus';

export type PickerMediaType = 'photo' | 'video' | 'any';
export type PickerSource = 'library' | 'camera';
export type PickRequest = { source: PickerSource; mediaType: PickerMediaType };

export type PickerTexts = {
  cancel: string;
  chooseFromLibrary: string;
  takePhoto: string;
  recordVideo: string;
};

/** Video is offered only with the flag on and unless the caller asked for photos. */
export function videoAllowed(videoAttachment: boolean, mediaType: PickerMediaType = 'any') {
  return videoAttachment && mediaType !== 'photo';
}

/** The picker's entries in order; each runs `pick` with its source and media type. */
export function buildPickerMenu({
  texts,
  withCancel,
  allowVideo,
  onCancel,
  pick,
}: {
  texts: PickerTexts;
  withCancel: boolean;
  allowVideo: boolean;
  onCancel?: () => void;
  pick: (request: PickRequest) => void;
}): MenuOption[] {
  return [
    ...(withCancel ? [{ text: texts.cancel, action: onCancel }] : []),
    {
      text: texts.chooseFromLibrary,
      action: () => pick({ source: 'library', mediaType: allowVideo ? 'any' : 'photo' }),
    },
    { text: texts.takePhoto, action: () => pick({ source: 'camera', mediaType: 'photo' }) },
    ...(allowVideo
      ? [{ text: texts.recordVideo, action: () => pick({ source: 'camera', mediaType: 'video' }) }]
      : []),
  ];
}
