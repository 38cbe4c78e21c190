// Expo's flat config, plus the rules this codebase leans on.
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-web/*", "dist-floor/*", ".expo/*", "android/*", "ios/*", "test-results/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      // `interface Store extends Instance<typeof StoreModel> {}` is the state-tree idiom for readable types.
      "@typescript-eslint/no-empty-object-type": ["warn", { allowInterfaces: "with-single-extends" }],
      // A ring of value imports leaves one module of it undefined while the other loads; rings of
      // type-only imports (the state tree's stores naming each other) are erased and harmless.
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    // Jest set-up and native fallbacks load modules lazily on purpose.
    files: ["test/**/*.ts", "app/app/runtime.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
])
