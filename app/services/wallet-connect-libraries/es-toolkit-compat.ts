// What the v2 SDK's core takes from es-toolkit's compatibility index (one deep comparison), in place
// of the index, which loads every helper of the library. The bundler gives this module to the core
// when it asks for "es-toolkit/compat" (metro.narrower.js).
import isEqual from "es-toolkit/compat/isEqual"

export { isEqual }
