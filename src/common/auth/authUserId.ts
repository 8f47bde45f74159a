// Kept apart from the store so code can read the signed-in user synchronously.
const holder = { userId: '' };

/** The signed-in user's id, "" when nobody is signed in. */
export function getAuthUserId(): string {
  return holder.userId;
}

export function setAuthUserId(userId: string) {
  holder.userId = userId;
}
