// The key-value store's Jest mock is a set of jest.fn()s: a test that makes a call fail, or a
// restoreAllMocks(), leaves them without their in-memory behaviour for the tests after it.
import AsyncStorage from '@react-native-async-storage/async-storage';

const METHODS = ['getItem', 'setItem', 'removeItem', 'multiGet', 'multiSet', 'multiRemove', 'clear'] as const;

const real = METHODS.map(
  (method) => [method, jest.mocked(AsyncStorage[method]).getMockImplementation()] as const,
);

/** An empty store that behaves like the mock again, with its recorded calls forgotten. */
export async function resetAsyncStorage(): Promise<void> {
  for (const [method, implementation] of real) {
    jest
      .mocked(AsyncStorage[method])
      .mockReset()
      .mockImplementation(implementation as never);
  }
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.clear).mockClear();
}
