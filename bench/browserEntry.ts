import { createBrowserKeyValueStore } from '../src/platform/keyValueStore';
import { createBrowserSecureStorage } from '../src/platform/secureStorage';
import { createMemoryServices } from '../src/platform/services';

import { measure } from './measure';

const services = () => ({ ...createMemoryServices(), keyValueStore: createBrowserKeyValueStore(), secureStorage: createBrowserSecureStorage() });

(globalThis as unknown as { runBench: () => ReturnType<typeof measure> }).runBench = () => measure(services, () => performance.now());
