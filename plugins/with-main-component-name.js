// The app registers itself as "PlenkoApp" (and the share extension as "OrvantaShare"),
// so the native hosts that prebuild generates must ask for that name instead of "main".
const { withMainActivity, withAppDelegate } = require("expo/config-plugins")

const NAME = "PlenkoApp"

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      (match) => match.replace('"main"', `"${NAME}"`),
    ).replace(/return "main";/, `return "${NAME}";`)
    return mod
  })
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      // The Swift delegate starts the root with `withModuleName:`, older ones set `moduleName`.
      .replace(/\b(withModuleName|moduleName):\s*"main"/g, (_match, label) => `${label}: "${NAME}"`)
      .replace(/self\.moduleName\s*=\s*@"main"/g, `self.moduleName = @"${NAME}"`)
    return mod
  })
  return config
}

module.exports = withMainComponentName
