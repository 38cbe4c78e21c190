// The iOS share extension: an app-extension target in the Xcode project, its Info.plist and
// entitlements, the native sources that host the app's share root, and its pods.
const fs = require("fs")
const path = require("path")
const plist = require("@expo/plist").default
const { IOSConfig, withDangerousMod, withEntitlementsPlist, withXcodeProject } = require("expo/config-plugins")
const { iosShareExtensionSettings } = require("./settings")
const { insertOnce } = require("./text")

const APP_GROUPS = "com.apple.security.application-groups"
const BUNDLE_PHASE_NAME = "Bundle React Native code and images"
const EMBED_PHASE_NAME = "Embed Foundation Extensions"
const SOURCES_DIR = path.join(__dirname, "ios")
const SOURCE_FILES = ["ShareViewController.swift", "OrvantaShareHost.swift", "OrvantaShareHost.m", "SharedItemReader.swift"]

const { unquote } = IOSConfig.XcodeUtils

/** The extension's Info.plist: a share-sheet entry for one web address or a text. */
function shareExtensionInfoPlist(settings) {
  return {
    CFBundleDevelopmentRegion: "$(DEVELOPMENT_LANGUAGE)",
    CFBundleDisplayName: settings.displayName,
    CFBundleExecutable: "$(EXECUTABLE_NAME)",
    CFBundleIdentifier: "$(PRODUCT_BUNDLE_IDENTIFIER)",
    CFBundleInfoDictionaryVersion: "6.0",
    CFBundleName: "$(PRODUCT_NAME)",
    CFBundlePackageType: "$(PRODUCT_BUNDLE_PACKAGE_TYPE)",
    // The App Store refuses an extension whose version differs from its app's.
    CFBundleShortVersionString: settings.version,
    CFBundleVersion: settings.buildNumber,
    // As the app: development builds load their code from the bundler on the local network.
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    NSExtension: {
      NSExtensionAttributes: {
        NSExtensionActivationRule: {
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsText: true,
        },
      },
      NSExtensionPointIdentifier: "com.apple.share-services",
      NSExtensionPrincipalClass: "ShareViewController",
    },
  }
}

function shareExtensionEntitlements(settings) {
  return { [APP_GROUPS]: [settings.appGroup] }
}

const objectsOf = (project, section) => {
  project.hash.project.objects[section] ??= {}
  return project.hash.project.objects[section]
}

const findNativeTarget = (project, name) =>
  IOSConfig.Target.getNativeTargets(project).find(([, target]) => unquote(target.name) === name)

function findApplicationTarget(project) {
  const [uuid, target] = IOSConfig.Target.findFirstNativeTarget(project)
  if (!IOSConfig.Target.isTargetOfType(target, IOSConfig.Target.TargetType.APPLICATION)) {
    throw new Error(`with-share-extension: the first target ${target.name} is not the app`)
  }
  return { uuid, target }
}

const buildConfigurationsOf = (project, target) =>
  IOSConfig.XcodeUtils.getBuildConfigurationsForListId(project, target.buildConfigurationList)

/**
 * The extension builds as the app does (its Swift version, deployment target, team, linker flags
 * for the app's pods) with its own identity and files; the app's icon and bridging header stay the app's.
 */
function shareExtensionBuildSettings(appSettings, settings) {
  const {
    ASSETCATALOG_COMPILER_APPICON_NAME: _icon,
    CODE_SIGN_ENTITLEMENTS: _entitlements,
    SWIFT_OBJC_BRIDGING_HEADER: _bridgingHeader,
    ...inherited
  } = appSettings
  return {
    ...inherited,
    CODE_SIGN_ENTITLEMENTS: `${settings.targetName}/${settings.targetName}.entitlements`,
    INFOPLIST_FILE: `${settings.targetName}/Info.plist`,
    LD_RUNPATH_SEARCH_PATHS: '"$(inherited) @executable_path/Frameworks @executable_path/../../Frameworks"',
    PRODUCT_BUNDLE_IDENTIFIER: settings.bundleIdentifier,
    PRODUCT_NAME: '"$(TARGET_NAME)"',
    SKIP_INSTALL: "YES",
  }
}

/**
 * Adds the share extension's target to the Xcode project, embedded in the app and built before it.
 * A project that has the target already (a prebuild over an earlier one) is left as it is.
 */
function addShareExtensionTarget(project, settings) {
  const { targetName } = settings
  if (findNativeTarget(project, targetName)) return project
  const app = findApplicationTarget(project)

  // The xcode package links the extension to the app only where these sections exist already;
  // a fresh project has neither.
  objectsOf(project, "PBXTargetDependency")
  objectsOf(project, "PBXContainerItemProxy")
  const target = project.addTarget(targetName, "app_extension", targetName, settings.bundleIdentifier)

  // The package embeds the extension through a phase it names "Copy Files"; Xcode's own name for
  // it tells a reader what it does.
  const copyPhases = objectsOf(project, "PBXCopyFilesBuildPhase")
  const embed = app.target.buildPhases.find(({ comment }) => comment === "Copy Files")
  copyPhases[embed.value].name = `"${EMBED_PHASE_NAME}"`
  copyPhases[`${embed.value}_comment`] = EMBED_PHASE_NAME
  embed.comment = EMBED_PHASE_NAME
  const embeddedFile = copyPhases[embed.value].files[0]
  objectsOf(project, "PBXBuildFile")[embeddedFile.value].settings = { ATTRIBUTES: ["RemoveHeadersOnCopy"] }

  const appConfigurations = Object.fromEntries(
    buildConfigurationsOf(project, app.target).map(([, configuration]) => [configuration.name, configuration]),
  )
  for (const [, configuration] of buildConfigurationsOf(project, target.pbxNativeTarget)) {
    const appConfiguration = appConfigurations[configuration.name] ?? appConfigurations.Release
    configuration.buildSettings = shareExtensionBuildSettings(appConfiguration?.buildSettings ?? {}, settings)
  }

  const group = project.addPbxGroup(SOURCE_FILES, targetName, targetName)
  for (const file of ["Info.plist", `${targetName}.entitlements`]) project.addFile(file, group.uuid)
  const { mainGroup } = project.getFirstProject().firstProject
  project.getPBXGroupByKey(mainGroup).children.push({ value: group.uuid, comment: targetName })

  tidyFileReferences(project, group.pbxGroup.children)

  const sources = SOURCE_FILES.filter((file) => /\.(swift|m)$/.test(file))
  project.addBuildPhase(sources, "PBXSourcesBuildPhase", "Sources", target.uuid)
  project.addBuildPhase([], "PBXFrameworksBuildPhase", "Frameworks", target.uuid)
  project.addBuildPhase([], "PBXResourcesBuildPhase", "Resources", target.uuid)
  addBundlePhase(project, app.target, target)
  return project
}

/**
 * The xcode package writes the attributes it did not work out as "undefined", which Xcode would take
 * for a file type, and leaves the extension's own files out of the index.
 */
function tidyFileReferences(project, groupChildren) {
  const references = objectsOf(project, "PBXFileReference")
  for (const reference of Object.values(references)) {
    if (typeof reference !== "object") continue
    for (const key of Object.keys(reference)) if (reference[key] === undefined) delete reference[key]
  }
  for (const { value } of groupChildren) {
    const reference = references[value]
    delete reference.includeInIndex
    if (reference.path.endsWith('.entitlements"')) reference.lastKnownFileType = "text.plist.entitlements"
  }
}

/**
 * Release builds of the extension carry their own copy of the app's code: the app's bundling
 * phase, run again in the extension, writes it into the extension's bundle.
 */
function addBundlePhase(project, appTarget, target) {
  const scripts = objectsOf(project, "PBXShellScriptBuildPhase")
  const appPhase = appTarget.buildPhases.find(({ comment }) => comment === BUNDLE_PHASE_NAME)
  if (!appPhase) throw new Error(`with-share-extension: the app has no "${BUNDLE_PHASE_NAME}" phase to copy`)
  const uuid = project.generateUuid()
  scripts[uuid] = { ...scripts[appPhase.value], files: [], inputPaths: [], outputPaths: [] }
  scripts[`${uuid}_comment`] = BUNDLE_PHASE_NAME
  target.pbxNativeTarget.buildPhases.push({ value: uuid, comment: BUNDLE_PHASE_NAME })
}

function addShareExtensionPodTarget(podfile, settings) {
  const target = `  target '${settings.targetName}' do`
  return insertOnce(podfile, {
    marker: target,
    anchor: /^[ \t]*post_install do \|installer\|/m,
    position: "before",
    lines: ["  # The share extension runs the app's code, so it links everything the app links.", target, "    inherit! :complete", "  end", ""],
  })
}

/** Writes the extension's folder: its sources, Info.plist and entitlements. */
function writeShareExtensionFiles(iosRoot, settings) {
  const folder = path.join(iosRoot, settings.targetName)
  fs.mkdirSync(folder, { recursive: true })
  for (const file of SOURCE_FILES) fs.copyFileSync(path.join(SOURCES_DIR, file), path.join(folder, file))
  fs.writeFileSync(path.join(folder, "Info.plist"), plist.build(shareExtensionInfoPlist(settings)))
  fs.writeFileSync(
    path.join(folder, `${settings.targetName}.entitlements`),
    plist.build(shareExtensionEntitlements(settings)),
  )
}

/** Tells the build service about the extension, so that it signs it with the app. */
function withBuildServiceExtensionEntry(config, settings) {
  const extensions = config.extra?.eas?.build?.experimental?.ios?.appExtensions ?? []
  const entry = {
    targetName: settings.targetName,
    bundleIdentifier: settings.bundleIdentifier,
    entitlements: shareExtensionEntitlements(settings),
  }
  const ios = { ...config.extra?.eas?.build?.experimental?.ios }
  ios.appExtensions = [...extensions.filter(({ targetName }) => targetName !== settings.targetName), entry]
  config.extra = {
    ...config.extra,
    eas: {
      ...config.extra?.eas,
      build: { ...config.extra?.eas?.build, experimental: { ...config.extra?.eas?.build?.experimental, ios } },
    },
  }
  return config
}

function withShareExtensionIos(config, options) {
  const settings = iosShareExtensionSettings(config, options)
  config = withBuildServiceExtensionEntry(config, settings)
  config = withEntitlementsPlist(config, (mod) => {
    const groups = mod.modResults[APP_GROUPS] ?? []
    if (!groups.includes(settings.appGroup)) mod.modResults[APP_GROUPS] = [...groups, settings.appGroup]
    return mod
  })
  config = withXcodeProject(config, (mod) => {
    addShareExtensionTarget(mod.modResults, settings)
    return mod
  })
  config = withDangerousMod(config, [
    "ios",
    (mod) => {
      const iosRoot = mod.modRequest.platformProjectRoot
      writeShareExtensionFiles(iosRoot, settings)
      const podfilePath = path.join(iosRoot, "Podfile")
      fs.writeFileSync(podfilePath, addShareExtensionPodTarget(fs.readFileSync(podfilePath, "utf8"), settings))
      return mod
    },
  ])
  return config
}

module.exports = {
  withShareExtensionIos,
  addShareExtensionTarget,
  addShareExtensionPodTarget,
  shareExtensionInfoPlist,
}
