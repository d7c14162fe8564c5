// The app's entry: the root component is registered through core/entry. In a browser the app's
// modules are evaluated in steps, a task each (`runInSteps`), so the page is never held for the
// whole evaluation at once. The steps require, in order, every module that app/App.tsx and, before
// it, app/start-up/steps/00-adapters.ts import, as those imports would evaluate them anyway: nothing
// runs earlier or later than it did, and a module that binds a port as it loads still binds it
// before the modules that read it. Left out: rxjs and react-native, whose imports the bundler turns
// into imports of the single modules used (a require of the package would bring all of it into the
// first load); their modules hold nothing the app's modules need when they load, and come with the
// next step that imports them. `core/entry/entry-steps.test.ts` holds
// this list to those files' imports.
import { registerRootComponent } from './core/entry';
import { runInSteps } from './core/entry/run-in-steps';

runInSteps(
  [
    // app/App.tsx's first import, then app/start-up/steps/00-adapters.ts's, through the children feature.
    () => {
      require('expo-splash-screen');
      require('@react-native-async-storage/async-storage');
      require('@auth/auth-service');
      require('@auth/ports/embedded-sdks');
    },
    () => require('@core/backend/backend-start-up'),
    () => {
      require('@core/analytics/clients');
      require('@core/analytics/amplitude-sdk');
      require('@core/analytics/google-analytics-firebase');
      require('@core/config/amplitude-config');
      require('@core/config/build-variables');
      require('@core/data-layer/report');
      require('@core/device/device-defaults');
      require('@core/i18n');
      require('@core/loading/shared-chunk');
      require('@core/config/firebase-config');
      require('@core/http/public-ip-lookup');
      require('@core/content-service/content-service');
      require('@core/ports/DeviceKeyValueStorage');
      require('@core/ports/IsDeveloperMode');
      require('@core/ports/UserIsAuthenticated');
      require('@core/ports/value-subject');
      require('@core/realtime/database-selection');
    },
    () => require('@data/locale'),
    () => {
      require('@data/user/file-storage');
      require('@data/user/image-manipulator-binding');
      require('@data/user/profile-images-on-device');
      require('@core/errors/crash-reporters');
      require('@platform/libs/ui/customization/appearance');
      require('@features/app-rating');
      require('@features/photo-booth');
      require('@features/knowledge-bank');
    },
    () => require('@features/children'),
    // The rest of the start-up list, then app/App.tsx's imports after it.
    () => {
      require('./app/start-up/analytics-bindings');
      require('./app/start-up/bindings');
      require('./app/start-up/navigation');
      require('./app/i18n/first-screen-texts-loader');
      require('./app/start-up');
    },
    () => {
      require('@platform/libs/ui/layout/GestureRoot');
      require('@core/data-layer');
      require('@core/errors/error-handling');
      require('@platform/libs/ui/modal/ModalProvider');
      require('@platform/libs/ui/options-sheet/options-sheet');
      require('@platform/libs/ui/widgets/ActionSheet/sheet-outlet');
      require('@platform/libs/ui/provider/UIProvider');
      require('@platform/libs/ui/fonts/fonts');
    },
    () => require('./app/services/root-service'),
    () => require('./app/navigation/AppNavigator'),
  ],
  () => registerRootComponent(require('./app/App').App),
);
