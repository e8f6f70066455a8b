/**
 * Jest runs CommonJS: there a lazily loaded module's `import()` must become
 * a require, which the CommonJS transform does once this flag is set (as
 * @babel/plugin-transform-dynamic-import sets it). Metro splits `import()`
 * itself, so its builds never get the flag.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // jest-expo names Jest as the bundler; the node project's plain babel-jest names itself.
  const underJest = api.caller((caller) =>
    Boolean(caller && (caller.bundler === 'jest' || caller.name === 'babel-jest')),
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
