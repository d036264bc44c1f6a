// MMKV hands out in-memory instances under jest, but its native bridge still loads at import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// Burnt loads its native toast module at import; tests assert on the calls instead.
jest.mock('burnt', () => ({ toast: jest.fn(), alert: jest.fn(), dismissAllAlerts: jest.fn() }));

// Icon fonts count as loaded, so icons render at once instead of updating outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
