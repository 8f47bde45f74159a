/*
 * Offers a menu of photo and video sources and turns the chosen entry into one picked file. The
 * hook works out whether video is allowed, translates the texts, builds the entries and returns a
 * function that shows them. A library entry reaches pickMediaFile through the permission gate, a
 * camera entry goes there directly. The opener's promise settles once the menu is requested, so
 * the outcome of a pick comes through onMediaSelection or onError and not from awaiting the
 * opener.
 */
import { useIntl } from '@social/intl';
import { Feature, useFeatures } from '@common/features';
import { ImagePicker } from '@platform/mediaPicker';
import { AttachmentType } from '../attachments/attachmentTypes';
import { menuHasCancelEntry, showOptionMenu } from '../menus';
import {
  buildPickerMenu,
  videoAllowed,
  type PickRequest,
  type PickerMediaType,
} from './pickerMenu';
import { pickerMessages } from './messages';
import { choosePhotoWithPermission } from './photoPermissionSlot';
import { defaultPostHeight, defaultPostWidth } from './postSize';

export type MediaSelection = {
  url: string;
  type: typeof AttachmentType.IMAGE | typeof AttachmentType.VIDEO;
};

/**
 * Further keys travel to the cropper unchanged, together with width and height.
 */
export type ImageDimensions = { width?: number; height?: number; [option: string]: unknown };

export type MediaFilePickerOptions = {
  onMediaSelection: (selection: MediaSelection) => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  mediaType?: PickerMediaType;
  imageDimensions?: ImageDimensions;
};

/** Picks one file, crops it when it is an image, and hands it on. Never throws. */
export async function pickMediaFile(
  request: PickRequest,
  { onMediaSelection, onError, imageDimensions = {} }: MediaFilePickerOptions,
): Promise<void> {
  try {
    const options = { mediaType: request.mediaType, multiple: false } as const;
    const picked =
      request.source === 'library'
        ? await ImagePicker.openPicker(options)
        : await ImagePicker.openCamera(options);
    // A file whose MIME type lacks "image" skips the cropper and is reported as a video.
    const isImage = picked.mime.includes('image');
    // The size limits are four times the wanted size: a width of 400 gives 1600, and no dimensions
    // give 6480 by 4320. The caller's options are spread last, so a key such as
    // compressImageQuality replaces the value set here.
    const file = isImage
      ? await ImagePicker.openCropper({
          mediaType: 'photo',
          path: picked.path,
          compressImageMaxWidth: (imageDimensions.width ?? defaultPostWidth) * 4,
          compressImageMaxHeight: (imageDimensions.height ?? defaultPostHeight) * 4,
          compressImageQuality: 0.9,
          ...imageDimensions,
        })
      : picked;
    if (file.path) {
      onMediaSelection({
        url: file.path,
        type: isImage ? AttachmentType.IMAGE : AttachmentType.VIDEO,
      });
    }
  } catch (error) {
    // Takes rejections from the picker and cropper as well as a throw from onMediaSelection;
    // onCancel is not called here.
    onError?.(error);
  }
}

/** The opener of the photo and video menu; the menu follows the flag and language of each render. */
export function useMediaFilePicker(options: MediaFilePickerOptions): () => Promise<void> {
  const intl = useIntl();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const allowVideo = videoAllowed(videoAttachment, options.mediaType);
  const cancel = intl.formatMessage(pickerMessages.cancel);
  const title = intl.formatMessage(
    allowVideo ? pickerMessages.addPhotoOrVideo : pickerMessages.addPhoto,
  );
  const menu = buildPickerMenu({
    texts: {
      cancel,
      chooseFromLibrary: intl.formatMessage(pickerMessages.chooseFromLibrary),
      takePhoto: intl.formatMessage(pickerMessages.takePhoto),
      recordVideo: intl.formatMessage(pickerMessages.recordVideo),
    },
    withCancel: menuHasCancelEntry,
    allowVideo,
    onCancel: options.onCancel,
    pick: (request) => {
      const run = () => pickMediaFile(request, options);
      void (request.source === 'library' ? choosePhotoWithPermission(run) : run());
    },
  });
  // Where the menu lists no Cancel of its own, a Cancel button closes it and changes nothing.
  return async () =>
    showOptionMenu(menu, { title, cancel: { text: cancel, action: options.onCancel } });
}
