// A browser offers no Apple sign-in, so its note is Android's.
export { forgotPasswordNote } from './forgotPasswordNote.android';
