// What the app's start-up takes from the translations apart from the index, which a `require`
// would bring whole.
export { followLanguage } from './translator';
