// The count badge apart from the UI kit's index: it draws its digits with react-native-svg, which
// the first screen does without.
export { Badge } from './Badge';
