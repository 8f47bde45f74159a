import 'react-native-gesture-handler/jestSetup';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest-expo gives a window but no navigator; Apollo's development checks read it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'jest' }, configurable: true });
}

// Apollo's warnings and errors in full, not as links to its site.
loadDevMessages();
loadErrorMessages();
