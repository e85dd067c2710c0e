/** What the device tells about itself, read each time it is needed. */
export interface DeviceInfoValues {
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  buildNumber: string;
  appVersion: string;
  deviceName: string;
  userAgent: string;
  locale: string;
  country: string;
  timezone: string | null;
}

export interface DeviceInfo {
  read(): DeviceInfoValues;
}

export const memoryDeviceInfoDefaults: DeviceInfoValues = {
  manufacturer: 'Test',
  brand: 'Test',
  model: 'Memory',
  deviceId: 'memory-device',
  systemName: 'TestOS',
  systemVersion: '1.0',
  bundleId: 'app.frondix',
  buildNumber: '1',
  appVersion: '1.0.0',
  deviceName: 'Test device',
  userAgent: 'memory',
  locale: 'en-US',
  country: 'US',
  timezone: 'Europe/Zurich',
};

export interface MemoryDeviceInfo extends DeviceInfo {
  values: DeviceInfoValues;
}

export function createMemoryDeviceInfo(overrides: Partial<DeviceInfoValues> = {}): MemoryDeviceInfo {
  const device: MemoryDeviceInfo = {
    values: { ...memoryDeviceInfoDefaults, ...overrides },
    read: () => ({ ...device.values }),
  };
  return device;
}

/** Placeholder until the browser implementation lands. */
export function createBrowserDeviceInfo(): DeviceInfo {
  return createMemoryDeviceInfo();
}
