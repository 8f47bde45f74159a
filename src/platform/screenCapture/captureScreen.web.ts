/** The browser offers no capture of the visible screen. */
export function captureScreen(_quality: number): Promise<string> {
  return Promise.reject(new Error('Screen capture is not available in the browser'));
}
