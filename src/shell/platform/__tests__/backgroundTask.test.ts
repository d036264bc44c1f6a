import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { backgroundTask } from '../backgroundTask';

jest.mock('expo-background-task', () => {
  // Like the module: a registered task keeps its first options.
  const registered = new Map<string, unknown>();
  return {
    BackgroundTaskResult: { Success: 1, Failed: 2 },
    BackgroundTaskStatus: { Restricted: 1, Available: 2 },
    getStatusAsync: jest.fn(async () => 2),
    registerTaskAsync: jest.fn(async (id: string, options: unknown) => {
      if (!registered.has(id)) registered.set(id, options);
    }),
    unregisterTaskAsync: jest.fn(async (id: string) => {
      registered.delete(id);
    }),
    registered,
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const module = jest.mocked(BackgroundTask) as unknown as jest.Mocked<typeof BackgroundTask> & {
  registered: Map<string, unknown>;
};

beforeEach(() => {
  jest.clearAllMocks();
  module.registered.clear();
});

test('registering again applies the new interval, in whole minutes from 15 up', async () => {
  await backgroundTask.register('TASK', { minimumIntervalSeconds: 21600 });
  expect(module.registered.get('TASK')).toEqual({ minimumInterval: 360 });
  await backgroundTask.register('TASK', { minimumIntervalSeconds: 3600 });
  expect(module.registered.get('TASK')).toEqual({ minimumInterval: 60 });
  await backgroundTask.register('TASK', { minimumIntervalSeconds: 60 });
  expect(module.registered.get('TASK')).toEqual({ minimumInterval: 15 });
});

test('a device that restricts background work rejects the registration', async () => {
  module.getStatusAsync.mockResolvedValueOnce(BackgroundTask.BackgroundTaskStatus.Restricted);
  await expect(backgroundTask.register('TASK', { minimumIntervalSeconds: 3600 })).rejects.toThrow(
    'restricted',
  );
  expect(module.registered.has('TASK')).toBe(false);
});

test.each([
  ['noData', BackgroundTask.BackgroundTaskResult.Success],
  ['newData', BackgroundTask.BackgroundTaskResult.Success],
  ['failed', BackgroundTask.BackgroundTaskResult.Failed],
] as const)('a run that gives %s tells the scheduler %s', async (result, expected) => {
  backgroundTask.defineTask('TASK', async () => result);
  const [[id, body]] = jest.mocked(TaskManager.defineTask).mock.calls as [[string, () => unknown]];
  expect(id).toBe('TASK');
  await expect(body()).resolves.toBe(expected);
});
