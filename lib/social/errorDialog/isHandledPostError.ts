/** Only a refusal for an unsafe link opens the post error dialog. */
export function isHandledPostError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /unsafe link/i.test(message);
}
