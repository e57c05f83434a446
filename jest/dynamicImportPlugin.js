// Jest runs modules as CommonJS without the VM's module support: this flag lets the preset's
// CommonJS transform turn import() into a require in a promise, as Metro does on its own.
module.exports = function dynamicImportForJest() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
    visitor: {},
  };
};
