// MMKV hands out in-memory instances under jest, but its native bridge still loads at import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
