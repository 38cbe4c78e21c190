/**
 * @jest-environment node
 */
import plist from "@expo/plist"
import { IOSConfig } from "expo/config-plugins"
import type { ExpoConfig } from "expo/config"
import appConfig, { SHARE_EXTENSION_APP_GROUP } from "../../app.config"
import { SHARE_EXTENSION_KEYCHAIN_GROUP } from "../../app/services/platform/shared-secure-storage.ios"
import { makeNativeProject, NATIVE_PROJECT_CONFIG } from "../../test/helpers/native-project"
import withShareExtension from "."

/**
 * The settings have a default for the target name and the suffix but none for appGroup, so each
 * test that expects prebuild to succeed has to pass it.
 */
const OPTIONS = { appGroup: "group.land.plenko.app" }
const TARGET = "OrvantaShareExtension"
const APP_GROUPS = "com.apple.security.application-groups"

/**
 * The clone gives each call its own config, so nothing the plugin changes on it reaches the shared
 * fixture or the next test. structuredClone throws on functions, so the config passed in must be
 * plain data.
 */
const configWith = (options: object = OPTIONS, config: ExpoConfig = NATIVE_PROJECT_CONFIG): ExpoConfig =>
  withShareExtension(structuredClone(config), options)

type Project = ReturnType<typeof makeNativeProject>
// The xcode package's objects are loosely typed records, read here only to compare their fields.
type PbxObject = Record<string, any>

/**
 * Parses the project file from disk as it is at the time of the call, so call it after prebuild.
 * The helpers it returns follow the uuids by which objects in that file refer to each other.
 */
function xcodeProjectOf(project: Project) {
  const pbx = IOSConfig.XcodeUtils.getPbxproj(project.root)
  const objects = pbx.hash.project.objects as Record<string, Record<string, PbxObject>>
  const unquote = (value: string) => IOSConfig.XcodeUtils.unquote(value)
  // The uuid is the key of a target, not one of its fields. It is merged into the record so that a
  // test can compare it with the uuid a dependency points to.
  const targets: PbxObject[] = IOSConfig.Target.getNativeTargets(pbx).map(([uuid, target]) => ({ uuid, ...target }))
  // Names can be stored with quotes around them, hence the unquoting before the comparison. An
  // unknown name gives undefined.
  const target = (name: string) => targets.find((each) => unquote(each.name) === name)
  // A target lists its phases by uuid only, and the objects are grouped in sections by kind. The
  // kind of a phase is not known beforehand, so every section is searched for the uuid.
  const phases = (owner: PbxObject) =>
    owner.buildPhases.map(({ value }: { value: string }) => {
      const section = Object.values(objects).find((each) => each[value])
      return section?.[value] as PbxObject
    })
  // The target holds just the id of a configuration list; the list leads to the configurations,
  // and the name, such as "Release", picks one of them.
  const buildSettings = (owner: PbxObject, name: string) =>
    IOSConfig.XcodeUtils.getBuildConfigurationsForListId(pbx, owner.buildConfigurationList)
      .map(([, configuration]) => configuration)
      .find((configuration) => configuration.name === name)?.buildSettings as PbxObject
  // Takes two hops for each file: the phase names a build file, whose fileRef names the file
  // reference that has the path. An entry that refers to anything but a plain file reference would
  // throw here.
  const fileNamesOf = (phase: PbxObject) =>
    phase.files.map(({ value }: { value: string }) => {
      const { fileRef } = objects.PBXBuildFile[value]
      return unquote(objects.PBXFileReference[fileRef].path)
    })
  return { objects, target, phases, buildSettings, fileNamesOf, unquote }
}

describe("withShareExtension at prebuild", () => {
  let project: Project

  // A new project for each test keeps one test's prebuild, or the MainApplication that another
  // overwrites, from deciding the result of the next.
  beforeEach(() => {
    project = makeNativeProject()
  })
  afterEach(() => project.remove())

  it("adds an app-extension target that the app builds first and embeds", async () => {
    await project.prebuild(configWith())
    const xcode = xcodeProjectOf(project)
    const app = xcode.target("Plenko")!
    const extension = xcode.target(TARGET)!

    expect(xcode.unquote(extension.productType)).toBe("com.apple.product-type.app-extension")
    // Just the first dependency is looked at. Its value is the uuid of a dependency object, and
    // that object's target is the uuid of the target to build first.
    const [dependency] = app.dependencies
    expect(xcode.objects.PBXTargetDependency[dependency.value].target).toBe(extension.uuid)

    const embed = xcode.phases(app).find((phase: PbxObject) => phase.isa === "PBXCopyFilesBuildPhase")
    // 13: the app's PlugIns folder, where iOS looks for its extensions.
    expect(embed.dstSubfolderSpec).toBe(13)
    expect(xcode.fileNamesOf(embed)).toEqual([`${TARGET}.appex`])

    const phases = xcode.phases(extension)
    const sources = phases.find((phase: PbxObject) => phase.isa === "PBXSourcesBuildPhase")
    // Sorting both lists makes the order irrelevant, while a missing or additional source still
    // fails.
    expect(xcode.fileNamesOf(sources).sort()).toEqual(
      ["OrvantaShareHost.m", "OrvantaShareHost.swift", "ShareViewController.swift", "SharedItemReader.swift"].sort(),
    )
    // Release builds bundle the app's code into the extension with the app's own script.
    const bundle = phases.find((phase: PbxObject) => phase.isa === "PBXShellScriptBuildPhase")
    const appBundle = xcode.phases(app).find((phase: PbxObject) => phase.isa === "PBXShellScriptBuildPhase")
    expect(bundle.shellScript).toBe(appBundle.shellScript)

    // The xcode package writes what it did not work out as "undefined", which Xcode reads as a file type.
    expect(project.read("ios/Plenko.xcodeproj/project.pbxproj")).not.toMatch(/= undefined;/)
  })

  it("builds the extension with the app's settings under its own identity, entitlements and Info.plist", async () => {
    await project.prebuild(configWith())
    const xcode = xcodeProjectOf(project)
    const extension = xcode.target(TARGET)!

    for (const configuration of ["Debug", "Release"]) {
      const settings = xcode.buildSettings(extension, configuration)
      const app = xcode.buildSettings(xcode.target("Plenko")!, configuration)
      // The bundle identifier is the app's own plus the default suffix "share". The last three
      // values are read from the app's configuration of the same name, so Debug is held against
      // Debug and Release against Release.
      expect(settings).toMatchObject({
        PRODUCT_BUNDLE_IDENTIFIER: "land.plenko.app.share",
        INFOPLIST_FILE: `${TARGET}/Info.plist`,
        CODE_SIGN_ENTITLEMENTS: `${TARGET}/${TARGET}.entitlements`,
        SKIP_INSTALL: "YES",
        IPHONEOS_DEPLOYMENT_TARGET: app.IPHONEOS_DEPLOYMENT_TARGET,
        SWIFT_VERSION: app.SWIFT_VERSION,
        OTHER_LDFLAGS: app.OTHER_LDFLAGS,
      })
      // toMatchObject ignores keys it was not given, so settings that must be absent need checks
      // of their own.
      expect(settings).not.toHaveProperty("SWIFT_OBJC_BRIDGING_HEADER")
      expect(settings).not.toHaveProperty("ASSETCATALOG_COMPILER_APPICON_NAME")
    }

    const info = plist.parse(project.read(`ios/${TARGET}/Info.plist`))
    // Version and build number differ from the fallbacks in the settings, "1.0.0" and "1", which
    // shows that they come from the config.
    expect(info).toMatchObject({
      CFBundleShortVersionString: "0.35.0",
      CFBundleVersion: "346",
      NSExtension: {
        NSExtensionPointIdentifier: "com.apple.share-services",
        NSExtensionPrincipalClass: "ShareViewController",
        NSExtensionAttributes: {
          NSExtensionActivationRule: {
            NSExtensionActivationSupportsWebURLWithMaxCount: 1,
            NSExtensionActivationSupportsText: true,
          },
        },
      },
    })
    for (const source of ["ShareViewController.swift", "OrvantaShareHost.swift", "OrvantaShareHost.m"]) {
      expect(project.exists(`ios/${TARGET}/${source}`)).toBe(true)
    }
    expect(project.read(`ios/${TARGET}/OrvantaShareHost.m`)).toMatch(/RCT_EXTERN_MODULE\(OrvantaShareHost,/)
    // This has to be the name under which the app registers the extension's root component; with
    // another name React Native would find nothing to show.
    expect(project.read(`ios/${TARGET}/ShareViewController.swift`)).toMatch(/withModuleName: "OrvantaShare"/)
  })

  it("gives the app and the extension the one app group the shared secure storage uses", async () => {
    // The config that prebuild resolves to is kept because the entry for the build service is in
    // its extra field, not in a native file.
    const config = await project.prebuild(configWith())

    const app = plist.parse(project.read("ios/Plenko/Plenko.entitlements"))
    const extension = plist.parse(project.read(`ios/${TARGET}/${TARGET}.entitlements`))
    expect(app[APP_GROUPS]).toEqual(["group.land.plenko.app"])
    expect(extension[APP_GROUPS]).toEqual(["group.land.plenko.app"])
    // The build service signs the extension with the same entitlements.
    expect(config.extra?.eas?.build?.experimental?.ios?.appExtensions).toEqual([
      { targetName: TARGET, bundleIdentifier: "land.plenko.app.share", entitlements: { [APP_GROUPS]: ["group.land.plenko.app"] } },
    ])
  })

  it("links the app's pods into the extension inside the app's target", async () => {
    await project.prebuild(configWith())

    const podfile = project.read("ios/Podfile")
    const nested = podfile.indexOf(`target '${TARGET}' do`)
    // A missing extension block gives -1, which is never greater than the app target's index, so
    // this line also proves that the block exists.
    expect(nested).toBeGreaterThan(podfile.indexOf("target 'Plenko' do"))
    expect(nested).toBeLessThan(podfile.indexOf("post_install do |installer|"))
    // The slice starts at the extension's block, so ^ anchors there, and the pattern leaves room
    // for nothing but the inherit! line before end.
    expect(podfile.slice(nested)).toMatch(/^target '\w+' do\n\s+inherit! :complete\n\s+end/)
  })

  it("adds a share activity for plain text, its host module and their registration on Android", async () => {
    await project.prebuild(configWith())

    const manifest = project.read("android/app/src/main/AndroidManifest.xml")
    // The lazy group stops at the first closing tag, so the checks below see this activity's
    // children and not the intent filters of another one. Index 0 is the whole element, index 1
    // what is inside it.
    const activity = /<activity android:name="land\.plenko\.app\.share\.OrvantaShareActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(
      manifest,
    )
    expect(activity?.[0]).toMatch(/android:exported="true"/)
    expect(activity?.[1]).toMatch(/<action android:name="android\.intent\.action\.SEND"\/>/)
    // Android starts an activity from an implicit intent only if its filter lists the DEFAULT
    // category; without it the app would be missing from the share sheet.
    expect(activity?.[1]).toMatch(/<category android:name="android\.intent\.category\.DEFAULT"\/>/)
    expect(activity?.[1]).toMatch(/<data android:mimeType="text\/plain"\/>/)
    // The launcher entry stays the app's own.
    expect(manifest).toMatch(/android:name="\.MainActivity"/)

    const mainApplication = project.read("android/app/src/main/java/land/plenko/app/MainApplication.kt")
    expect(mainApplication).toMatch(/^import land\.plenko\.app\.share\.OrvantaShareHostPackage$/m)
    expect(mainApplication).toMatch(/PackageList\(this\)\.packages\.apply \{\n(.*\n)*?\s+add\(OrvantaShareHostPackage\(\)\)/)

    const folder = "android/app/src/main/java/land/plenko/app/share"
    const activitySource = project.read(`${folder}/OrvantaShareActivity.kt`)
    expect(activitySource).toMatch(/^package land\.plenko\.app\.share$/m)
    // BuildConfig is in the app's package and the activity one level below it, in .share, so
    // Kotlin needs the import.
    expect(activitySource).toMatch(/^import land\.plenko\.app\.BuildConfig$/m)
    expect(activitySource).toMatch(/getMainComponentName\(\): String = "OrvantaShare"/)
    expect(project.read(`${folder}/OrvantaShareHostModule.kt`)).toMatch(/const val NAME = "OrvantaShareHost"/)
    for (const file of ["OrvantaShareActivity.kt", "OrvantaShareHostModule.kt", "OrvantaShareHostPackage.kt"]) {
      expect(project.read(`${folder}/${file}`)).not.toMatch(/\{\{/)
    }
  })

  it("leaves a project it has prepared already as it is on the next prebuild", async () => {
    await project.prebuild(configWith())
    const files = [
      "ios/Plenko.xcodeproj/project.pbxproj",
      "ios/Podfile",
      "ios/Plenko/Plenko.entitlements",
      "android/app/src/main/AndroidManifest.xml",
      "android/app/src/main/java/land/plenko/app/MainApplication.kt",
    ]
    // map also passes the index and the array, and calls read detached from the project, so read
    // must depend neither on further parameters nor on this.
    const first = files.map(project.read)

    // Runs over the folders the first prebuild left, with a newly built config, so only what is on
    // disk can tell the plugin that its work is done.
    await project.prebuild(configWith())

    expect(files.map(project.read)).toEqual(first)
  })

  it("stops at a MainApplication it does not know rather than leave the host unregistered", async () => {
    // With just a package line the file has no anchor to insert at, and insertOnce throws its
    // "cannot find" error.
    project.write("android/app/src/main/java/land/plenko/app/MainApplication.kt", "package land.plenko.app\n")
    await expect(project.prebuild(configWith())).rejects.toThrow(/cannot find/)
  })
})

describe("withShareExtension settings", () => {
  // The last two cases spread OPTIONS so that the app group is valid and the named field alone is
  // refused: "../Share" does not start with a letter, and the suffix has a quote, a semicolon and
  // a space.
  it.each([
    ["no app group", {}],
    ["an app group without the group. prefix", { appGroup: "land.plenko.app.shared" }],
    ["a target name that is a path", { ...OPTIONS, targetName: "../Share" }],
    ["a suffix that leaves the bundle identifier", { ...OPTIONS, bundleIdentifierSuffix: "share'; rm" }],
  ])("refuses %s", (_case, options) => {
    // The error is thrown while the plugin is being applied, before any prebuild, so no native
    // project is needed here.
    expect(() => configWith(options)).toThrow(/with-share-extension/)
  })

  it("refuses an Android package that is not a package name", () => {
    // The slash fails the package pattern, which allows only letters, digits and underscores
    // between dots. The package becomes part of generated code, so it is checked like the iOS
    // values.
    const config = { ...NATIVE_PROJECT_CONFIG, android: { package: "land/plenko" } }
    expect(() => configWith(OPTIONS, config)).toThrow(/android\.package/)
  })

  it("is given by the app config the group that the app's shared secure storage uses", () => {
    // An entry in plugins can be a bare string or a pair of name and options; only a pair can
    // carry the app group.
    const entry = appConfig.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === "./plugins/with-share-extension")
    expect(entry).toEqual(["./plugins/with-share-extension", expect.objectContaining({ appGroup: SHARE_EXTENSION_APP_GROUP })])
    // Two modules export this group separately. If they differed, the app would keep its shared
    // items in a group that the extension is not entitled to.
    expect(SHARE_EXTENSION_APP_GROUP).toBe(SHARE_EXTENSION_KEYCHAIN_GROUP)
  })
})
