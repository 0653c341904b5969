// The react-native test environment, keeping Node's own fetch and its companions so that the
// server client can be tested against a real local HTTP server.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'AbortController', 'Blob'];

class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
  }
}

module.exports = NodeFetchEnvironment;
