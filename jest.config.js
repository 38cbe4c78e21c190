// Jest runs the app as the phone would load it: see test/jest/resolver.js for Node's built-ins.
const { builtinModuleMapping } = require("./test/jest/resolver")

/** @type {import("jest").Config} */
module.exports = {
  preset: "jest-expo",
  resolver: "<rootDir>/test/jest/resolver.js",
  moduleNameMapper: builtinModuleMapping,
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setup-after-env.ts"],
  workerIdleMemoryLimit: "700MB",
  // Screen tests start fakes and load lazy screens; on a machine busy with other work they take
  // several times their idle time. Waits end at their events, so the budget costs a green run nothing.
  testTimeout: 30_000,
  fakeTimers: { doNotFake: ["setImmediate", "clearImmediate"] },
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/test/e2e/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@sentry/react-native|@sentry/.*|mobx|mobx-react-lite|mobx-state-tree|@noble/.*|@scure/.*|@cosmjs/.*|@walletconnect/.*|uint8arrays|multiformats|i18n-js|make-plural|react-freeze|cbor-x))",
  ],
}
