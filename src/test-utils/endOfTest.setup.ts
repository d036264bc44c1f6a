// Listed before jest.setup.ts, so this hook runs after each test ahead of the testing library's
// own cleanup (hooks of one block run in the order they were added).
import { act } from '@testing-library/react-native/pure';

import { openAllGates } from '@/shell/request/requestGate';

import { restoreRealTimers } from './fakeTimers';

// Answers, cache notifications and list layout passes still on their way when a test ends take a
// few turns of the event loop; they land inside act instead of after the test.
const SETTLING_TURNS = 5;

afterEach(async () => {
  restoreRealTimers();
  // A 429 pause one test caused never holds the next test's requests.
  openAllGates();
  for (let turn = 0; turn < SETTLING_TURNS; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
});
