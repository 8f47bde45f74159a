const createdButUnconfirmed = 'The credentials you have provided are invalid';

/** The sign-in service answers this for an account it created but cannot sign in yet. */
export function isOkError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { message, userInfo } = error as {
    message?: unknown;
    userInfo?: { message?: unknown } | null;
  };
  const texts = [message, userInfo?.message];
  return texts.some((text) => typeof text === 'string' && text.includes(createdButUnconfirmed));
}
