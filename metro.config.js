// Expo's Metro defaults; platform adapters are chosen by the .native/.web file extensions.
const { getDefaultConfig } = require("expo/metro-config")

module.exports = getDefaultConfig(__dirname)
