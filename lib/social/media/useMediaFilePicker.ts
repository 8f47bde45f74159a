import { useCallback } from 'react';
import type { MediaFilePickerOptions } from './mediaPickerTypes';

// Stand-in until the kit's media picker lands: this build carries no native photo library.
export function useMediaFilePicker({ onError }: MediaFilePickerOptions) {
  return useCallback(() => {
    onError?.(new Error('No photo library is available on this device.'));
  }, [onError]);
}
