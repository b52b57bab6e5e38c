// A Node test environment in which a test may set process.env.TZ.
const { TestEnvironment } = require('jest-environment-node');
const withTimeZone = require('../../../jest/withTimeZone');

module.exports = withTimeZone(TestEnvironment);
