// Expo's flat config, plus the rules this codebase leans on.
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const globals = require("globals")

// The phone's bundle takes the drawing library's elements only, without its CSS and XML parsing
// (metro.config.js).
const SVG_ONLY_MESSAGE = "The phone build has the drawing library's elements only."
const SVG_ELEMENTS_ONLY = [
  {
    name: "react-native-svg",
    importNames: [
      ...["SvgCss", "SvgCssUri", "SvgWithCss", "SvgWithCssUri", "inlineStyles", "LocalSvg", "WithLocalSvg", "loadLocalRawResource"],
      ...["SvgXml", "SvgUri", "SvgFromXml", "SvgFromUri", "SvgAst", "parse", "camelCase", "fetchText", "Shape"],
    ],
    message: SVG_ONLY_MESSAGE,
  },
  { name: "react-native-svg/css", message: SVG_ONLY_MESSAGE },
]

// The layers, as the folders name them. Tests reach across layers to check them and stand outside.
const TESTS = ["**/*.test.ts", "**/*.test.tsx"]
const zones = (target, froms, message) => froms.map((from) => ({ target, from: `./app/${from}`, message }))
const SERVICES_ZONES = zones(
  "./app/services",
  ["components", "screens", "navigation", "models", "i18n", "theme"],
  "Services know no views, stores, texts or theme: whoever shows a text passes it in.",
)
// Helpers sit under the stores and services; the three that log, count and save reach the phone's
// facilities through the platform adapters.
const UTILS_ZONES = [
  ...zones("./app/utils", ["components", "screens", "navigation", "models", "i18n", "theme"], "Helpers know no views, stores, texts or theme."),
  { target: "./app/utils", from: "./app/services", except: ["./platform"], message: "Helpers know no service clients." },
]
const VIEWS_ONLY_ZONES = [
  ...zones("./app/models", ["components", "screens", "navigation"], "Stores know no views."),
  ...zones("./app/models", ["theme"], "Stores know no theme: the look they hand on comes from the app's presentation."),
  ...zones("./app/components", ["screens", "navigation"], "Components know no screens."),
]
const MODELS_ZONES = [
  ...VIEWS_ONLY_ZONES,
  ...zones("./app/models", ["i18n"], "Stores keep error codes and the view translates them; the texts a store shows itself come from the app's presentation."),
]

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-web/*", "dist-floor/*", "dist-native/*", ".expo/*", "android/*", "ios/*", "test-results/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      // `interface Store extends Instance<typeof StoreModel> {}` is the state-tree idiom for readable types.
      "@typescript-eslint/no-empty-object-type": ["warn", { allowInterfaces: "with-single-extends" }],
      // A ring of value imports leaves one module of it undefined while the other loads; rings of
      // type-only imports (the state tree's stores naming each other) are erased and harmless.
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "no-restricted-imports": ["error", { paths: SVG_ELEMENTS_ONLY }],
    },
  },
  {
    // The way to the sign-in screen carries only the kit components it draws: the kit's index would
    // bring every component (and the libraries behind them) into the web start.
    files: ["index.ts", "app/app/**", "app/navigation/**", "app/screens/auth-loading-screen/**", "app/screens/sign-in-screen/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: SVG_ELEMENTS_ONLY,
          patterns: [{ regex: "(^|/)components$", message: "Import the component's own folder (components/button)." }],
        },
      ],
    },
  },
  {
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: TESTS,
    rules: { "import/no-restricted-paths": ["error", { zones: [...SERVICES_ZONES, ...UTILS_ZONES, ...MODELS_ZONES] }] },
  },
  {
    // The transaction store holds the translated text of its error, for the screens that show it.
    files: ["app/models/tx-store/tx-store.ts"],
    rules: { "import/no-restricted-paths": ["error", { zones: [...SERVICES_ZONES, ...VIEWS_ONLY_ZONES] }] },
  },
  {
    // A component draws the state it is given; a "connected" one reads the stores itself.
    files: ["app/components/**/*.ts", "app/components/**/*.tsx"],
    ignores: [...TESTS, "app/components/**/connected-*"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(\\.\\./)+models(/|$)",
              allowTypeImports: true,
              message: "Components take model types only; a component that reads the stores is named connected-*.",
            },
          ],
        },
      ],
    },
  },
  {
    // Config plugins run in Node at prebuild; jest's resolver in Node beside the tests; the
    // narrower modules in Metro and in jest's resolver.
    files: ["plugins/**/*.js", "test/jest/*.js", "metro.narrower.js", "vendor-settings.js", "react-native.config.js"],
    languageOptions: { globals: globals.node },
  },
  {
    // A test declares what it expects logged through the recorders, which keep what they silence
    // for the test to assert on; a bare spy on the console hides faults.
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**/*.ts", "test/**/*.tsx"],
    ignores: ["test/fakes/recording-console.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
          message: "Record the console with test/fakes/recording-console and assert on what it records.",
        },
      ],
    },
  },
  {
    // Jest set-up and native fallbacks load modules lazily on purpose.
    files: ["test/**/*.ts", "app/app/runtime.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
])
