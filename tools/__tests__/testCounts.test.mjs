import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jestCounts, tapCounts, total } from '../testCounts.mjs';

test("jest's JSON counts a suite that could not run as a failure", () => {
  const json = JSON.stringify({
    numPassedTests: 40,
    numFailedTests: 2,
    numRuntimeErrorTestSuites: 1,
  });
  assert.deepEqual(jestCounts(json, null), { passed: 40, failed: 3 });
});

test("without JSON, jest's summary line is read", () => {
  const output =
    'Test Suites: 1 failed, 9 passed, 10 total\nTests:       3 failed, 1 skipped, 57 passed, 61 total\n';
  assert.deepEqual(jestCounts(null, output), { passed: 57, failed: 3 });
  assert.equal(jestCounts(null, 'tsc: error'), null);
});

test("node's TAP summary is read from its last lines, nested summaries aside", () => {
  const tap = '# Subtest: a\n    # pass 9\n# tests 12\n# pass 11\n# fail 1\n# cancelled 1\n';
  assert.deepEqual(tapCounts(tap), { passed: 11, failed: 2 });
});

test('runs add up, and a failed step without counts adds one failure', () => {
  assert.deepEqual(
    total([{ passed: 3, failed: 0 }, null, { passed: 2, failed: 1 }], ['web export']),
    { passed: 5, failed: 2 },
  );
});
