import { authStreams } from '@common/auth';
import { store } from '@common/store';

// The sign-in gate of every source but the edit-fast requests.
export const { filterAuthed, userIdObservable$ } = authStreams(store);
