// The preset's test environment, keeping a handle on Node's own fetch: the preset's setup installs the
// native-app fetch in its place, which cannot reach a real server under Jest.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ContractEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
