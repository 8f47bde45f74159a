import { captureScreen as captureVisibleScreen } from 'react-native-view-shot';

/** The visible screen as a JPEG file; resolves to its address. */
export function captureScreen(quality: number): Promise<string> {
  return captureVisibleScreen({ format: 'jpg', quality, result: 'tmpfile' });
}
