// react-native-web ships no types for its files under dist; the web build's stand-ins reach a few.
declare module 'react-native-web/dist/*';
