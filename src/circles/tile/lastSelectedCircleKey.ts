import { hashedUserId } from '@common/auth/hashedUserId';

/** The stored selection of the user signed in now. */
export const lastSelectedCircleKey = () => `${hashedUserId()}:lastSelectedCircleId`;
