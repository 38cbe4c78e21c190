// The chain library's message and query groups, narrowed to those the app talks to. The library's own
// list (its build/modules/index.js) loads every group of the chain, with the generated types of
// each, although the app queries auth, bank, distribution, staking and tx and signs only the bank,
// staking and distribution messages of ../wallet-libraries/signing-registry.ts. The bundler gives this file to
// the library's own modules in its place (metro.narrower.js).
//
// The signing client builds its default registry and amino converters from every group's list as
// it loads; the groups left out give empty ones, so a message of theirs is refused as an
// unregistered type, loudly, rather than signed. The app passes its own registry in any case.
// Relative paths: the library's package exports do not name these files.

const auth = require("../../../node_modules/@cosmjs/stargate/build/modules/auth/queries")
const bankAmino = require("../../../node_modules/@cosmjs/stargate/build/modules/bank/aminomessages")
const bankMessages = require("../../../node_modules/@cosmjs/stargate/build/modules/bank/messages")
const bankQueries = require("../../../node_modules/@cosmjs/stargate/build/modules/bank/queries")
const distributionAmino = require("../../../node_modules/@cosmjs/stargate/build/modules/distribution/aminomessages")
const distributionMessages = require("../../../node_modules/@cosmjs/stargate/build/modules/distribution/messages")
const distributionQueries = require("../../../node_modules/@cosmjs/stargate/build/modules/distribution/queries")
const stakingAmino = require("../../../node_modules/@cosmjs/stargate/build/modules/staking/aminomessages")
const stakingMessages = require("../../../node_modules/@cosmjs/stargate/build/modules/staking/messages")
const stakingQueries = require("../../../node_modules/@cosmjs/stargate/build/modules/staking/queries")
const txQueries = require("../../../node_modules/@cosmjs/stargate/build/modules/tx/queries")

const noConverters = () => ({})

module.exports = {
  ...auth,
  ...bankAmino,
  ...bankMessages,
  ...bankQueries,
  ...distributionAmino,
  ...distributionMessages,
  ...distributionQueries,
  ...stakingAmino,
  ...stakingMessages,
  ...stakingQueries,
  ...txQueries,
  authzTypes: [],
  feegrantTypes: [],
  govTypes: [],
  groupTypes: [],
  ibcTypes: [],
  vestingTypes: [],
  createAuthzAminoConverters: noConverters,
  createFeegrantAminoConverters: noConverters,
  createGovAminoConverters: noConverters,
  createIbcAminoConverters: noConverters,
  createVestingAminoConverters: noConverters,
}
