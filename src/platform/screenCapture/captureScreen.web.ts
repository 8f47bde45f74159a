/** The page as it shows now, drawn into a JPEG; resolves to its data address. Loaded on first use. */
export async function captureScreen(quality: number): Promise<string> {
  const { captureScreen: capturePage } = await import('react-native-view-shot');
  return capturePage({ format: 'jpg', quality, result: 'data-uri' });
}
