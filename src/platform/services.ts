import {
  createBrowserAnalyticsClient,
  createBrowserAppEventAnalytics,
  createMemoryAnalyticsClient,
  createMemoryAppEventAnalytics,
  type AnalyticsClient,
  type AppEventAnalytics,
  type MemoryAnalyticsClient,
  type MemoryAppEventAnalytics,
} from './analytics';
import { createBrowserAppState, createMemoryAppState, type AppStatePort, type MemoryAppState } from './appState';
import {
  createBrowserCrashReporter,
  createMemoryCrashReporter,
  type CrashReporter,
  type MemoryCrashReporter,
} from './crashReporter';
import { createBrowserDeviceInfo, createMemoryDeviceInfo, type DeviceInfo, type MemoryDeviceInfo } from './deviceInfo';
import { createBrowserDialogs, createMemoryDialogs, type Dialogs, type MemoryDialogs } from './dialogs';
import {
  createBrowserKeyValueStore,
  createMemoryKeyValueStore,
  type KeyValueStore,
  type MemoryKeyValueStore,
} from './keyValueStore';
import { createBrowserLinking, createMemoryLinking, type Linking, type MemoryLinking } from './linking';
import {
  createBrowserLocalNotifications,
  createMemoryLocalNotifications,
  type LocalNotifications,
  type MemoryLocalNotifications,
} from './localNotifications';
import {
  createBrowserPageLifecycle,
  createMemoryPageLifecycle,
  type MemoryPageLifecycle,
  type PageLifecycle,
} from './pageLifecycle';
import {
  createBrowserPhotoPicker,
  createMemoryPhotoPicker,
  type MemoryPhotoPicker,
  type PhotoPicker,
} from './photoPicker';
import { createBrowserQrReader, createMemoryQrReader, type MemoryQrReader, type QrReader } from './qrReader';
import {
  createBrowserSecureStorage,
  createMemorySecureStorage,
  type MemorySecureStorage,
  type SecureStorage,
} from './secureStorage';
import { createBrowserShare, createMemoryShare, type MemoryShare, type Share } from './share';
import { createBrowserTabLock, createMemoryTabLock, type MemoryTabLock, type TabLock } from './tabLock';
import type { Timers } from './timers';
import { createBrowserToasts, createMemoryToasts, type MemoryToasts, type Toasts } from './toasts';
import {
  createBrowserViewCapture,
  createMemoryViewCapture,
  type MemoryViewCapture,
  type ViewCapture,
} from './viewCapture';
import { createBrowserWebView, createMemoryWebView, type MemoryWebView, type WebViewPort } from './webView';

/** Every device service the app uses, behind its port. */
export interface AppServices {
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
  dialogs: Dialogs;
  crashReporter: CrashReporter;
  analytics: AnalyticsClient;
  appEventAnalytics: AppEventAnalytics;
  deviceInfo: DeviceInfo;
  localNotifications: LocalNotifications;
  /** Which tab of the browser holds the app. */
  tabLock: TabLock;
  pageLifecycle: PageLifecycle;
  /** The back camera reading QR codes. */
  qrReader: QrReader;
  /** A drawn view as a picture. */
  viewCapture: ViewCapture;
  /** The system's URL handler, for addresses that open outside the app. */
  linking: Linking;
  /** The camera and the photo library, for pictures to keep. */
  photoPicker: PhotoPicker;
  timers?: Timers;
  webView: WebViewPort;
  /** The system share sheet. */
  share: Share;
  appState: AppStatePort;
  toasts: Toasts;
}

export interface MemoryServices extends AppServices {
  keyValueStore: MemoryKeyValueStore;
  secureStorage: MemorySecureStorage;
  dialogs: MemoryDialogs;
  crashReporter: MemoryCrashReporter;
  analytics: MemoryAnalyticsClient;
  appEventAnalytics: MemoryAppEventAnalytics;
  deviceInfo: MemoryDeviceInfo;
  localNotifications: MemoryLocalNotifications;
  tabLock: MemoryTabLock;
  pageLifecycle: MemoryPageLifecycle;
  qrReader: MemoryQrReader;
  viewCapture: MemoryViewCapture;
  webView: MemoryWebView;
  share: MemoryShare;
  appState: MemoryAppState;
  toasts: MemoryToasts;
  linking: MemoryLinking;
  photoPicker: MemoryPhotoPicker;
}

export function createBrowserServices(): AppServices {
  return {
    keyValueStore: createBrowserKeyValueStore(),
    secureStorage: createBrowserSecureStorage(),
    dialogs: createBrowserDialogs(),
    crashReporter: createBrowserCrashReporter(),
    analytics: createBrowserAnalyticsClient(),
    appEventAnalytics: createBrowserAppEventAnalytics(),
    deviceInfo: createBrowserDeviceInfo(),
    localNotifications: createBrowserLocalNotifications(),
    tabLock: createBrowserTabLock(),
    pageLifecycle: createBrowserPageLifecycle(),
    qrReader: createBrowserQrReader(),
    viewCapture: createBrowserViewCapture(),
    webView: createBrowserWebView(),
    share: createBrowserShare(),
    appState: createBrowserAppState(),
    toasts: createBrowserToasts(),
    linking: createBrowserLinking(),
    photoPicker: createBrowserPhotoPicker(),
  };
}

export function createMemoryServices(overrides: Partial<MemoryServices> = {}): MemoryServices {
  return {
    keyValueStore: createMemoryKeyValueStore(),
    secureStorage: createMemorySecureStorage(),
    dialogs: createMemoryDialogs(),
    crashReporter: createMemoryCrashReporter(),
    analytics: createMemoryAnalyticsClient(),
    appEventAnalytics: createMemoryAppEventAnalytics(),
    deviceInfo: createMemoryDeviceInfo(),
    localNotifications: createMemoryLocalNotifications(),
    tabLock: createMemoryTabLock(),
    pageLifecycle: createMemoryPageLifecycle(),
    qrReader: createMemoryQrReader(),
    viewCapture: createMemoryViewCapture(),
    webView: createMemoryWebView(),
    share: createMemoryShare(),
    appState: createMemoryAppState(),
    toasts: createMemoryToasts(),
    linking: createMemoryLinking(),
    photoPicker: createMemoryPhotoPicker(),
    ...overrides,
  };
}
