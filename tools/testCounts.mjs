// Adds up the counts of every test runner CI runs into its closing line
// "tests: N passed, N failed". A step that failed without counting a failing test (a type
// error, a broken build) counts as one failure, so the line never reads clean for a red run.
import { existsSync, readFileSync } from 'node:fs';
import process from 'node:process';
import { pathToFileURL } from 'node:url';

const read = (path) => (path && existsSync(path) ? readFileSync(path, 'utf8') : null);

/** Jest's counts from its --json output file, else from the summary line of its output. */
export function jestCounts(json, output) {
  if (json) {
    const result = JSON.parse(json);
    return {
      passed: result.numPassedTests,
      failed: result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0),
    };
  }
  const summary = output?.match(/^Tests:\s+(.*)$/m)?.[1];
  if (!summary) return null;
  const count = (word) => Number(summary.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

/** node --test's counts from the summary of its TAP report. */
export function tapCounts(tap) {
  if (!tap) return null;
  const last = (name) =>
    Number([...tap.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].at(-1)?.[1] ?? 0);
  return { passed: last('pass'), failed: last('fail') + last('cancelled') };
}

export function total(runs, failedSteps) {
  const sum = { passed: 0, failed: 0 };
  for (const run of runs.filter(Boolean)) {
    sum.passed += run.passed;
    sum.failed += run.failed;
  }
  return { passed: sum.passed, failed: sum.failed + failedSteps.length };
}

// node tools/testCounts.mjs --jest-json F --jest-log F --tap F --e2e F [--failed-step NAME]...
function main(args) {
  const options = { steps: [] };
  for (let i = 0; i < args.length; i += 2) {
    if (args[i] === '--failed-step') options.steps.push(args[i + 1]);
    else options[args[i].replace(/^--/, '')] = args[i + 1];
  }
  const jest = jestCounts(read(options['jest-json']), read(options['jest-log']));
  const e2eText = read(options.e2e);
  const runs = [jest, tapCounts(read(options.tap)), e2eText ? JSON.parse(e2eText) : null];
  // A step whose runner left no counts at all counts once; one with counts is counted by them.
  const uncounted = options.steps.filter((step) => {
    if (step === 'npm test') return !jest || jest.failed === 0;
    if (step === 'browser tests') return !e2eText || JSON.parse(e2eText).failed === 0;
    if (step === 'stand-in tests')
      return !read(options.tap) || tapCounts(read(options.tap)).failed === 0;
    return true;
  });
  for (const step of uncounted) console.log(`failed step: ${step}`);
  const { passed, failed } = total(runs, uncounted);
  console.log(`tests: ${passed} passed, ${failed} failed`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
