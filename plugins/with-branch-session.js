// The attribution SDK's session starts in the native hosts, before the script runs, so that the link
// that opened the app is resolved by the time the app listens; its links open the app through the
// service's link domains. The SDK's own config plugin writes only its keys.
const { withAppDelegate, withDangerousMod, withMainActivity, withMainApplication } = require("expo/config-plugins")
const { mergeContents } = require("@expo/config-plugins/build/utils/generateCode")
const fs = require("node:fs")
const path = require("node:path")

/**
 * Prefix of the marker on each inserted block, as in plenko-branch-session-open-url. The markers
 * are how a later prebuild recognises its own blocks, so changing this makes blocks already
 * written look foreign.
 */
const TAG = "plenko-branch-session"
const IMPORT = "import io.branch.rnbranch.RNBranchModule"

/**
 * Puts the import under the package line that opens the file. A file that has the import already
 * comes back as it is.
 */
function addKotlinImport(contents, line) {
  return contents.includes(line) ? contents : contents.replace(/^(package [^\n]+\n)/, `$1\n${line}\n`)
}

/**
 * The offset counts from the line that matches the anchor: 0 inserts above it and 1 below it. Each
 * block in a file needs its own tag, or one would replace another.
 */
function merge(contents, tag, newSrc, anchor, offset) {
  const merged = mergeContents({ tag: `${TAG}-${tag}`, src: contents, newSrc, anchor, offset, comment: "//" })
  if (!merged.didMerge && !merged.didClear && !contents.includes(`${TAG}-${tag}`)) {
    throw new Error(`with-branch-session: cannot find where to add ${tag}`)
  }
  return merged.contents
}

function androidApplication(contents) {
  contents = addKotlinImport(contents, IMPORT)
  return merge(contents, "instance", "    RNBranchModule.getAutoInstance(this)", /super\.onCreate\(\)/, 1)
}

/**
 * setIntent makes a newly arrived intent the activity's current one, so a later onStart reads that
 * link from intent?.data and not the one that first opened the activity.
 */
const ACTIVITY_SESSION = `  override fun onStart() {
    super.onStart()
    RNBranchModule.initSession(intent?.data, this)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    RNBranchModule.onNewIntent(intent)
  }
`

/**
 * Offset 1 makes the overrides the first members of the class, right under its opening line.
 */
function androidActivity(contents) {
  contents = addKotlinImport(addKotlinImport(contents, IMPORT), "import android.content.Intent")
  return merge(contents, "session", ACTIVITY_SESSION, /class MainActivity\s*:\s*ReactActivity\(\)\s*\{/, 1)
}

/**
 * The three blocks go above their anchors, since two of these are return statements. For a link,
 * the SDK is asked first; when it answers false, control falls through to the delegate's existing
 * handling.
 */
function iosDelegate(contents) {
  contents = merge(
    contents,
    "session",
    "    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)",
    /return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    0,
  )
  contents = merge(
    contents,
    "open-url",
    "    if RNBranch.application(app, open: url, options: options) { return true }",
    /return super\.application\(app, open: url, options: options\)/,
    0,
  )
  return merge(
    contents,
    "continue",
    "    if RNBranch.continue(userActivity) { return true }",
    /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
    0,
  )
}

/**
 * Trailing blank lines are trimmed first, so the import follows the last line directly and the
 * file ends in one newline.
 */
function bridgingHeader(contents) {
  return contents.includes("<RNBranch/RNBranch.h>") ? contents : `${contents.trimEnd()}\n#import <RNBranch/RNBranch.h>\n`
}

/**
 * Without link domains the config's link entries stay untouched, but the session start is still
 * added to the native files.
 */
function withBranchSession(config, { linkDomains = [] } = {}) {
  if (linkDomains.length > 0) {
    // plenko.app.link becomes applinks:plenko.app.link. The Set drops a domain that the config
    // lists already.
    config.ios = {
      ...config.ios,
      associatedDomains: [...new Set([...(config.ios?.associatedDomains ?? []), ...linkDomains.map((domain) => `applinks:${domain}`)])],
    }
    // Android opens web links from a browser only through a filter with both categories;
    // autoVerify asks it to check the hosts against the app.
    config.android = {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: "VIEW",
          autoVerify: true,
          data: linkDomains.map((host) => ({ scheme: "https", host })),
          category: ["BROWSABLE", "DEFAULT"],
        },
      ],
    }
  }
  // The callbacks run later, during prebuild, each on the text of one generated file.
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = androidApplication(mod.modResults.contents)
    return mod
  })
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = androidActivity(mod.modResults.contents)
    return mod
  })
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = iosDelegate(mod.modResults.contents)
    return mod
  })
  return withDangerousMod(config, [
    "ios",
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName ?? "")
      // Found by its ending, so the app's name does not matter. Without the header Swift could not
      // see RNBranch, so prebuild stops here and not at the Xcode build.
      const header = fs.readdirSync(folder).find((file) => file.endsWith("-Bridging-Header.h"))
      if (!header) throw new Error("with-branch-session: the app target has no bridging header")
      const file = path.join(folder, header)
      fs.writeFileSync(file, bridgingHeader(fs.readFileSync(file, "utf8")))
      return mod
    },
  ])
}

module.exports = withBranchSession
