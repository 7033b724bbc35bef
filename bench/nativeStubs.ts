/**
 * The benchmarks run in plain node: the few phone modules the feed worker's imports reach
 * are replaced by stand-ins here, before any of our code is loaded. Nothing of them is timed.
 */
import Module from 'node:module';

const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: {
      OS: 'ios',
      select: (choices: Record<string, unknown>) => choices.ios ?? choices.default,
    },
  },
  'expo-application': {
    nativeApplicationVersion: '1.0.0',
    getAndroidId: () => 'bench',
    getIosIdForVendorAsync: async () => 'bench',
  },
  'expo-device': {},
  // Only the device identifier reads it; the poll figures never reach it.
  'expo-sqlite/kv-store': { default: { getItem: async () => null, setItem: async () => {} } },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request, ...rest) => (request in stubs ? stubs[request] : load(request, ...rest));
