// Native modules of the vendors' SDKs are linked only on the phones whose build settings give the
// vendor (vendor-settings.js); without them the app's native projects are as they were.
const { vendorSettings, vendorsOn, VENDOR_PACKAGES } = require("./vendor-settings")

const settings = vendorSettings()
const dependencies = {}
for (const [vendor, packages] of Object.entries(VENDOR_PACKAGES)) {
  const platforms = {}
  for (const platform of ["android", "ios"]) if (!vendorsOn(settings, platform)[vendor]) platforms[platform] = null
  if (Object.keys(platforms).length) for (const name of packages) dependencies[name] = { platforms }
}

module.exports = { dependencies }
