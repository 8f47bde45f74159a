/** A capture asked for in this page: its quality and the address handed back. */
export type ScreenCaptureCall = { quality: number; uri: string };

const calls: ScreenCaptureCall[] = [];

// Each call is also recorded on the page, for browser tests.
export const screenCaptureCalls = (): readonly ScreenCaptureCall[] => calls;

/** The page as it shows now, drawn into a JPEG; resolves to its data address. Loaded on first use. */
export async function captureScreen(quality: number): Promise<string> {
  const { captureScreen: capturePage } = await import('react-native-view-shot');
  const uri = await capturePage({ format: 'jpg', quality, result: 'data-uri' });
  calls.push({ quality, uri });
  (globalThis as { __screenCaptures?: ScreenCaptureCall[] }).__screenCaptures = calls;
  return uri;
}
