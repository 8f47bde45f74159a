// The audio player's lock-screen service, which the app's start-up loads only when the player first
// asks for it.
export { playbackService } from './meditation/playbackService';
