/*
 * Reads what is known about the device into one flat record, either from fixed in-memory values or
 * from the browser's navigator. In the browser, system and brand are found by running ordered
 * patterns over the user agent, while version and build come from the app's own package and
 * settings. Each `read()` builds a new record, and its time zone is looked up only when that
 * property is accessed.
 */
import { version } from '../../package.json';
import { AppDescriptor } from '../config/appDescriptor';
import { settings } from '../config/settings';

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

/**
 * `read` goes through `device.values` at each call, so a test may change or replace `values` and
 * the next read shows it. The copy it returns keeps callers from changing the device.
 */
export function createMemoryDeviceInfo(overrides: Partial<DeviceInfoValues> = {}): MemoryDeviceInfo {
  const device: MemoryDeviceInfo = {
    values: { ...memoryDeviceInfoDefaults, ...overrides },
    read: () => ({ ...device.values }),
  };
  return device;
}

interface BrowserNavigator {
  userAgent?: string;
  language?: string;
  languages?: readonly string[];
  platform?: string;
  vendor?: string;
}

/**
 * The order matters, as the first match wins. Android user agents also contain `Linux`, and iPhone
 * ones `like Mac OS X`, so the narrower names stand first. The empty group in the Linux pattern
 * yields an empty version.
 */
const systems: [name: string, pattern: RegExp][] = [
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['macOS', /Mac OS X ([\d_.]+)/],
  ['ChromeOS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux()/],
];

/**
 * Ordered like the systems: Edge also names Chrome and Safari, and Chrome also names Safari.
 */
const browsers: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\//],
  ['Firefox', /Firefox\//],
  ['Chrome', /(?:Chrome|Chromium|CriOS)\//],
  ['Safari', /Safari\//],
];

/**
 * Underscores in a version become dots, so `iPhone OS 17_2` gives `iOS` and `17.2`.
 */
function systemOf(userAgent: string): { name: string; version: string } {
  for (const [name, pattern] of systems) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'unknown', version: '' };
}

/**
 * Gives null both when the zone is empty and when the lookup throws, so reading the property
 * cannot fail.
 */
function timeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

export interface BrowserDeviceInfoOptions {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  /** The browser's navigator; absent outside a page. */
  navigator?: BrowserNavigator;
}

/** What a browser tells about itself: language, zone, system from the user agent. */
export function createBrowserDeviceInfo(given: Partial<BrowserDeviceInfoOptions> = {}): DeviceInfo {
  return {
    read() {
      // `given` is spread last, so its entries override the defaults taken from the package, the
      // settings and the descriptor.
      const options: BrowserDeviceInfoOptions = {
        appVersion: version,
        buildNumber: settings.BUILD_NUMBER,
        bundleId: `app.${AppDescriptor.name.toLowerCase()}`,
        ...given,
      };
      const nav: BrowserNavigator =
        options.navigator ?? (typeof navigator === 'undefined' ? {} : (navigator as BrowserNavigator));
      const userAgent = nav.userAgent ?? '';
      // `||` also passes over an empty string, so the locale is never empty. The country below is
      // its second part: `pt-BR` gives `BR`, and `en` gives an empty string.
      const locale = nav.languages?.[0] || nav.language || 'en';
      const system = systemOf(userAgent);
      const brand = browsers.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? 'unknown';
      // The null `timezone` only completes the type; the getter defined below takes its place
      // before the record is returned.
      const values: DeviceInfoValues = {
        manufacturer: nav.vendor || 'unknown',
        brand,
        model: 'browser',
        deviceId: 'web',
        systemName: system.name,
        systemVersion: system.version,
        bundleId: options.bundleId,
        buildNumber: options.buildNumber,
        appVersion: options.appVersion,
        deviceName: `${brand} (${nav.platform || system.name})`,
        userAgent,
        locale,
        country: locale.split('-')[1]?.toUpperCase() ?? '',
        timezone: null,
      };
      // Looked up when read: the first date format of a page costs tens of milliseconds, which the
      // start (reading the language, setting up the crash reporter) need not pay.
      Object.defineProperty(values, 'timezone', { enumerable: true, get: timeZone });
      return values;
    },
  };
}
