// Jest resolves modules as Node does; a phone resolves them as Metro does, where Node's built-ins do
// not exist. Code that ships on the phone (app/, catalogue/, and every package they load)
// gets, for a built-in, what Metro would give it: an installed package of that name (`buffer`,
// `events`) or a module that throws naming the importer. Tests, fakes and tooling keep Node's own.
const { builtinModules } = require("node:module")
const fs = require("node:fs")
const path = require("node:path")
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver.js")
const { narrowerModule } = require("../../metro.narrower")

const ROOT = path.resolve(__dirname, "../..")
const NODE_MODULES = path.join(ROOT, "node_modules")
const PHONE_SOURCES = ["app", "catalogue"].map((folder) => path.join(ROOT, folder))
const BUILTIN_PREFIX = "node-builtin:"
const STUBS = path.join(ROOT, "node_modules", ".cache", "jest-node-builtins")

/** Package folders that phone code reached; what they load is phone code too. */
const phonePackages = new Set()

function packageRootOf(file) {
  const relative = path.relative(NODE_MODULES, file)
  if (relative.startsWith("..")) return undefined
  const parts = relative.split(path.sep)
  let root = NODE_MODULES
  // The innermost package: node_modules/a/node_modules/@b/c is @b/c.
  for (let index = 0; index < parts.length; ) {
    const scoped = parts[index].startsWith("@")
    const name = scoped ? parts.slice(index, index + 2) : [parts[index]]
    root = path.join(root, ...name)
    index += name.length
    if (parts[index] !== "node_modules") break
    root = path.join(root, "node_modules")
    index += 1
  }
  return root
}

// The app's entry, index.ts, imports only what app/ imports too; jest's own modules resolve from
// the root, so the root itself does not count.
function isPhoneCode(basedir) {
  if (PHONE_SOURCES.some((folder) => basedir === folder || basedir.startsWith(folder + path.sep))) return true
  const root = packageRootOf(basedir)
  return root !== undefined && phonePackages.has(root)
}

function stubFor(kind, name, source) {
  const file = path.join(STUBS, kind, `${name.replace(/\//g, "__")}.js`)
  if (!fs.existsSync(file)) {
    fs.mkdirSync(path.dirname(file), { recursive: true })
    const temporary = `${file}.${process.pid}`
    fs.writeFileSync(temporary, source)
    fs.renameSync(temporary, file)
  }
  return file
}

function nodeBuiltin(name) {
  return stubFor("node", name, `module.exports = process.getBuiltinModule(${JSON.stringify(name)})\n`)
}

function missingOnPhone(name, basedir) {
  const importer = JSON.stringify(path.relative(ROOT, basedir) || ".")
  return stubFor(
    "phone",
    `${name}@${path.relative(ROOT, basedir).replace(/[\\/]/g, "~")}`,
    `throw new Error(${JSON.stringify(`Node's built-in "${name}" is not on the phone, yet `)} + ${importer} + ${JSON.stringify(" imports it")})\n`,
  )
}

/**
 * Built-ins that a phone package asks for only under Node, through a require that Metro cannot see
 * (so never bundles): React's act() takes `timers` for setImmediate, and on a phone, or without
 * it, a MessageChannel whose open port would keep the jest worker alive.
 */
const NODE_ONLY_REQUIRES = { react: ["timers"] }

function isNodeOnlyRequire(name, basedir) {
  const root = packageRootOf(basedir)
  return root !== undefined && (NODE_ONLY_REQUIRES[packageNameOf(root)] ?? []).includes(name)
}

module.exports = (request, options) => {
  if (request.startsWith(BUILTIN_PREFIX)) {
    const name = request.slice(BUILTIN_PREFIX.length)
    if (!isPhoneCode(options.basedir) || isNodeOnlyRequire(name, options.basedir)) return nodeBuiltin(name)
    try {
      // Metro takes a package of that name when one is installed, as `buffer` is.
      return resolve(`${name}/`, options)
    } catch {
      return missingOnPhone(name, options.basedir)
    }
  }
  return resolve(request, options)
}

function requestedPackage(request) {
  if (request.startsWith(".") || path.isAbsolute(request)) return undefined
  const parts = request.split("/")
  return request.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]
}

function resolve(request, options) {
  if (isTooling(options.basedir) || TOOLING.has(requestedPackage(request))) {
    const resolved = reactNativeResolver(request, options)
    const root = packageRootOf(resolved)
    if (root) toolingPackages.add(root)
    return resolved
  }
  // Tests and the app share one module registry (a test's mock must be the module the app loads),
  // so both resolve packages as the phone does, narrower modules included.
  const narrower = isPhoneCode(options.basedir) ? narrowerModule(path.join(options.basedir, "importer"), request, "jest") : undefined
  const resolved = narrower ?? resolveForPhone(request, options)
  const root = packageRootOf(resolved)
  if (root) {
    if (TOOLING.has(packageNameOf(root))) toolingPackages.add(root)
    else if (isPhoneCode(options.basedir)) phonePackages.add(root)
  }
  return resolved
}

/**
 * Packages that never ship: what tests and tooling are made of (and what they load), and the config
 * plugins' toolkit, which `expo` itself re-exports for prebuild.
 */
const TOOLING = new Set([
  ...Object.keys(require(path.join(ROOT, "package.json")).devDependencies ?? {}),
  "@expo/config-plugins",
  "@expo/config",
  "@expo/prebuild-config",
])
const toolingPackages = new Set()
const NODE_SOURCES = ["scripts", "plugins"].map((folder) => path.join(ROOT, folder))

function isTooling(basedir) {
  if (NODE_SOURCES.some((folder) => basedir === folder || basedir.startsWith(folder + path.sep))) return true
  const root = packageRootOf(basedir)
  return root !== undefined && toolingPackages.has(root) && !phonePackages.has(root)
}

function packageNameOf(root) {
  const parts = root.split(path.sep)
  const name = parts.at(-1)
  return parts.at(-2)?.startsWith("@") ? `${parts.at(-2)}/${name}` : name
}

const manifests = new Map()

function manifestOf(root) {
  if (!manifests.has(root)) {
    let manifest
    try {
      manifest = JSON.parse(fs.readFileSync(path.join(root, "package.json"), "utf8"))
    } catch {
      manifest = undefined
    }
    manifests.set(root, manifest)
  }
  return manifests.get(root)
}

/** Metro's replacements for the phone: the "browser" field's, overridden by "react-native"'s. */
function replacementsOf(manifest) {
  const table = {}
  for (const field of ["browser", "react-native"]) {
    if (manifest?.[field] && typeof manifest[field] === "object") Object.assign(table, manifest[field])
  }
  return table
}

function replaced(table, key) {
  for (const candidate of [key, `${key}.js`, key.replace(/\.js$/, "")]) {
    if (candidate in table) return table[candidate]
  }
  return undefined
}

function emptyModule() {
  return stubFor("phone", "__empty__", "module.exports = {}\n")
}

// As Metro does on a phone: the package's "react-native", then "browser", then "main" entry, and
// the replacements those fields list for the package's own files and for the modules it imports.
function resolveForPhone(request, options) {
  const importerRoot = packageRootOf(options.basedir)
  if (importerRoot && !request.startsWith(".") && !path.isAbsolute(request)) {
    const replacement = replaced(replacementsOf(manifestOf(importerRoot)), request)
    if (replacement === false) return emptyModule()
    if (typeof replacement === "string") return resolveForPhone(replacement, { ...options, basedir: importerRoot })
  }
  const resolved = reactNativeResolver(request, {
    ...options,
    packageFilter: (manifest) => {
      const filtered = options.packageFilter ? options.packageFilter(manifest) : manifest
      const main = [filtered["react-native"], filtered.browser].find((entry) => typeof entry === "string")
      return main ? { ...filtered, main } : filtered
    },
  })
  const root = packageRootOf(resolved)
  // What a package's "exports" map names is final; its own relative imports still take replacements.
  if (!root || (manifestOf(root)?.exports && !request.startsWith("."))) return resolved
  const own = "./" + path.relative(root, resolved).split(path.sep).join("/")
  const replacement = replaced(replacementsOf(manifestOf(root)), own)
  if (replacement === false) return emptyModule()
  if (typeof replacement === "string") return path.resolve(root, replacement)
  return resolved
}

/** The moduleNameMapper entry that sends every built-in through the resolver above. */
module.exports.builtinModuleMapping = {
  [`^(?:node:)?(${builtinModules
    .filter((name) => !name.startsWith("_"))
    .map((name) => name.replace(/\//g, "\\/"))
    .join("|")})$`]: `${BUILTIN_PREFIX}$1`,
}
