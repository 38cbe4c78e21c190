// The Android share target: an activity in the app that takes shared text and draws the app's
// share root, and the host module it answers through.
const fs = require("fs")
const path = require("path")
const { AndroidConfig, withAndroidManifest, withDangerousMod, withMainApplication } = require("expo/config-plugins")
const { androidShareExtensionSettings } = require("./settings")
const { insertOnce } = require("./text")

/**
 * Kotlin templates kept beside the plugin, with placeholders where the package names go.
 */
const SOURCES_DIR = path.join(__dirname, "android")
const SOURCE_FILES = ["OrvantaShareActivity.kt", "OrvantaShareHostModule.kt", "OrvantaShareHostPackage.kt"]
/**
 * Must match the class in the Kotlin source of the same name, because the manifest entry is built
 * from it.
 */
const SHARE_ACTIVITY = "OrvantaShareActivity"
const HOST_PACKAGE = "OrvantaShareHostPackage"

/** The share activity as the manifest declares it: a target of ACTION_SEND with plain text. */
function shareActivityElement(settings) {
  return {
    $: {
      "android:name": `${settings.sharePackage}.${SHARE_ACTIVITY}`,
      // Other apps start it through the share sheet.
      "android:exported": "true",
      "android:theme": "@style/AppTheme",
      "android:configChanges": "keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode",
      "android:windowSoftInputMode": "adjustResize",
      "android:excludeFromRecents": "true",
    },
    "intent-filter": [
      {
        action: [{ $: { "android:name": "android.intent.action.SEND" } }],
        category: [{ $: { "android:name": "android.intent.category.DEFAULT" } }],
        data: [{ $: { "android:mimeType": "text/plain" } }],
      },
    ],
  }
}

/**
 * Changes the manifest in place and returns the same object. An entry of the same name is dropped
 * before the new one is added, so a repeated prebuild leaves one share activity, with the current
 * settings.
 */
function addShareActivity(manifest, settings) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)
  const element = shareActivityElement(settings)
  const others = (application.activity ?? []).filter(({ $ }) => $["android:name"] !== element.$["android:name"])
  application.activity = [...others, element]
  return manifest
}

/** Adds the host's package to the app's React host, beside the autolinked ones. */
function addShareHostPackage(mainApplication, settings) {
  // The host's sources live in the share package and not in the app's, so MainApplication needs an
  // import to name the class.
  const hostImport = `import ${settings.sharePackage}.${HOST_PACKAGE}`
  const withImport = insertOnce(mainApplication, {
    marker: hostImport,
    anchor: /^import com\.facebook\.react\.PackageList$/m,
    position: "after",
    lines: [hostImport],
  })
  // Works on the text that already has the import, so both edits reach the result. The anchor is
  // the opening of the apply block, where add() acts on the autolinked package list.
  return insertOnce(withImport, {
    marker: `add(${HOST_PACKAGE}())`,
    anchor: /PackageList\(this\)\.packages\.apply \{$/m,
    position: "after",
    lines: ["          // Not autolinked: the share extension's plugin brings its sources.", `          add(${HOST_PACKAGE}())`],
  })
}

function writeShareActivityFiles(androidRoot, settings) {
  // A package a.b.c becomes the folder app/src/main/java/a/b/c, the usual layout for Java and
  // Kotlin sources.
  const folder = path.join(androidRoot, "app/src/main/java", ...settings.sharePackage.split("."))
  fs.mkdirSync(folder, { recursive: true })
  for (const file of SOURCE_FILES) {
    // Both placeholders are filled before writing, since the templates are not valid Kotlin with
    // them. Existing files are overwritten, so edits belong in the templates and not in the
    // generated folder.
    const source = fs
      .readFileSync(path.join(SOURCES_DIR, file), "utf8")
      .replaceAll("{{SHARE_PACKAGE}}", settings.sharePackage)
      .replaceAll("{{APP_PACKAGE}}", settings.appPackage)
    fs.writeFileSync(path.join(folder, file), source)
  }
}

function withShareExtensionAndroid(config) {
  // Worked out once and shared by the three steps below, so the manifest, the import and the
  // written sources agree on the package.
  const settings = androidShareExtensionSettings(config)
  config = withAndroidManifest(config, (mod) => {
    addShareActivity(mod.modResults, settings)
    return mod
  })
  config = withMainApplication(config, (mod) => {
    // The inserted lines are Kotlin, so a Java MainApplication is refused here and not left to
    // fail at compile time.
    if (mod.modResults.language !== "kt") {
      throw new Error("with-share-extension: the share host is added to a Kotlin MainApplication only")
    }
    mod.modResults.contents = addShareHostPackage(mod.modResults.contents, settings)
    return mod
  })
  // Copying whole source files has no generated file to edit, so this step writes to the Android
  // folder itself.
  config = withDangerousMod(config, [
    "android",
    (mod) => {
      writeShareActivityFiles(mod.modRequest.platformProjectRoot, settings)
      return mod
    },
  ])
  return config
}

module.exports = { withShareExtensionAndroid, addShareActivity, addShareHostPackage }
