// Stands in, in the web build, for React Navigation's stack module of the same name, which reads
// InteractionManager off the whole react-native namespace: that keeps every export of
// react-native-web (lists, pickers, switches...) in the first screen's JavaScript. A named import
// lets tree shaking drop what nothing uses.
export { InteractionManager } from 'react-native';
