/*
 * Starts the app in the browser: it finds the page's root element, then hands `startApp` the steps
 * of startup as functions. The Firebase app made by one step is what `createDataController`
 * receives, and the texts are loaded in the language that controller holds, so the controller has
 * to be registered before `loadTexts` runs. The app and the error screen render into the same
 * root, so either replaces the other.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { firebaseBackendCall } from './core/backend-call';
import { backendEndpoint, firebaseOptions, type BuildSettings } from './core/build-settings';
import { DataController } from './core/data-controller';
import { applyDocumentLanguage } from './core/document-language';
import { Lang } from './core/lang';
import { browserLocaleCode } from './core/platform/device-locale';
import { browserFacilities } from './core/platform/facilities';
import { loadBuildPackageInfo } from './core/platform/package-info';
import { openBrowserPreferences } from './core/platform/preferences';
import { showToast } from './core/platform/toast';
import { serviceLocator } from './core/service-locator';
import { startApp } from './core/start-app';
import { StartupError } from './core/startup-error';
import { MyApp } from './my-app';
import './styles/global.css';

const settings = import.meta.env as BuildSettings;
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

function createDataController(app: FirebaseApp): DataController {
  // Worked out once, so the backend call and the controller use the same endpoint.
  const endpoint = backendEndpoint(settings, window.location.origin);
  const controller = new DataController({
    backendCall: firebaseBackendCall(app, endpoint),
    endpoint,
    openPreferences: () => openBrowserPreferences(),
    loadPackageInfo: loadBuildPackageInfo,
    deviceLocale: () => browserLocaleCode(),
    toaster: showToast,
    // Looks the text up at call time, so texts loaded after the controller was created are still
    // found.
    translate: (text) => Lang.get(text),
  });
  return serviceLocator.put(DataController, controller);
}

void startApp<FirebaseApp>({
  facilities: browserFacilities(),
  initializeFirebase: () => initializeApp(firebaseOptions(settings)),
  createDataController,
  loadTexts: async () => {
    await Lang.load(DataController.to.language);
    applyDocumentLanguage(DataController.to.language);
  },
  showApp: () => root.render(<MyApp />),
  showError: (message, retry) => root.render(<StartupError message={message} onRetry={retry} />),
});
