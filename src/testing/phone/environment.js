// The phone journeys talk real HTTP: Expo's runtime puts its native-backed fetch in place of the global
// one, which has no native side under Jest. Node's own fetch is kept here for the setup to put back.
const ReactNativeEnv = require('jest-expo/src/preset/nativeEnvironment.js');

module.exports = class PhoneJourneyEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
  }
};
