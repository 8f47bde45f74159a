// The app's environment (jest-expo's) with a test's TZ passed on, as jest.zone.js does.
const { withZone } = require('./jest.zone');

module.exports = withZone(require(require('jest-expo/jest-preset').testEnvironment));
