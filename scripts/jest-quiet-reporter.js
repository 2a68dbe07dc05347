// Jest's own reporter, less the console output of test files that passed: a green run shows its
// results and closing summary only, while a failing file still shows everything it logged. The
// config turns off Jest's automatic verbose mode for single files, which would print logs as they
// come instead of keeping them for this reporter; with --verbose they are printed as they come.
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

const passed = (result) => !result.testExecError && !result.failureMessage && result.numFailingTests === 0;

function quiet(Base) {
  return class extends Base {
    printTestFileHeader(testPath, config, result) {
      super.printTestFileHeader(testPath, config, passed(result) ? { ...result, console: undefined } : result);
    }
  };
}

const QuietDefault = quiet(DefaultReporter);
const QuietVerbose = quiet(VerboseReporter);

module.exports = class QuietReporter {
  constructor(globalConfig) {
    const Reporter = globalConfig.verbose ? QuietVerbose : QuietDefault;
    return new Reporter(globalConfig);
  }
};
