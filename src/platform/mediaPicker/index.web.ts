import type { CropOptions, MediaPicker, PickOptions, PickedFile } from './types';

export type { CropOptions, MediaPicker, PickOptions, PickedFile } from './types';

const accepts = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' } as const;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/**
 * A browser file address has no extension, which is how the app tells a file's type; the name
 * after "#" gives it one, and the browser ignores it when it reads the file.
 */
function named(address: string, mime: string): string {
  return `${address}#file.${EXTENSIONS[mime] ?? mime.split('/').pop() ?? 'bin'}`;
}

/** The browser's file chooser; the camera entries use it too, with capture where it is offered. */
function chooseFile(options: PickOptions, capture: boolean): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accepts[options.mediaType];
    if (capture) input.setAttribute('capture', 'environment');
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) reject(new Error('User cancelled image selection'));
      else resolve({ path: named(URL.createObjectURL(file), file.type), mime: file.type });
    };
    input.oncancel = () => reject(new Error('User cancelled image selection'));
    input.click();
  });
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** Stand-in cropper: scales the picture to cover the crop size and cuts it centred. */
function crop(options: CropOptions): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.onload = () => {
      const width = options.width ?? image.naturalWidth;
      const height = options.height ?? image.naturalHeight;
      const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.min(width, options.compressImageMaxWidth);
      canvas.height = Math.min(height, options.compressImageMaxHeight);
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('The picture could not be cropped'));
      const drawnWidth = image.naturalWidth * scale;
      const drawnHeight = image.naturalHeight * scale;
      context.drawImage(
        image,
        (width - drawnWidth) / 2,
        (height - drawnHeight) / 2,
        drawnWidth,
        drawnHeight,
      );
      canvas.toBlob(
        (blob) =>
          blob
            ? resolve({
                path: named(URL.createObjectURL(blob), 'image/jpeg'),
                mime: 'image/jpeg',
                ...(options.includeBase64
                  ? { data: base64Of(canvas.toDataURL('image/jpeg', options.compressImageQuality)) }
                  : {}),
              })
            : reject(new Error('The picture could not be cropped')),
        'image/jpeg',
        options.compressImageQuality,
      );
    };
    image.src = options.path;
  });
}

export const ImagePicker: MediaPicker = {
  openPicker: (options) => chooseFile(options, false),
  openCamera: (options) => chooseFile(options, true),
  openCropper: crop,
};
