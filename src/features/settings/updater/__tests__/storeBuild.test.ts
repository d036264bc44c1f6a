// The store edition and the store client update through their store, never by themselves.
test.each([
  ['the store edition', false, true, 'standalone'],
  ['the store client', false, false, 'storeClient'],
  ['a standalone build', true, false, 'standalone'],
])('%s updates itself: %s', (_case, expected, isStore, executionEnvironment) => {
  jest.isolateModules(() => {
    jest.doMock('@/shell/config', () => ({ config: { isStore } }));
    jest.doMock('@/shell/platform/installer', () => ({ installer: { canInstall: true } }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { executionEnvironment },
      ExecutionEnvironment: { StoreClient: 'storeClient' },
    }));
    const { updatesItself } = jest.requireActual('@/shell/startup/environment');
    expect(updatesItself).toBe(expected);
  });
});
