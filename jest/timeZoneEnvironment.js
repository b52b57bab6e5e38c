// The app's test environment, in which a test may set process.env.TZ.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const withTimeZone = require('./withTimeZone');

module.exports = withTimeZone(ReactNativeEnvironment);
