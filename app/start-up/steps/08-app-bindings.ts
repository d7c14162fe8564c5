import {
  bindActiveAppTools,
  bindCdnImageUrls,
  bindIsAmplitudeTrackingDisabled,
  bindMobileAppOpener,
  bindPlatformComponentName,
  bindShareService,
  setTouchableDefaults,
} from '../bindings';
import { listenGlobalUserCountryCode } from '@data/locale';
import { bindAnalytics } from '../analytics-bindings';

bindPlatformComponentName();
bindIsAmplitudeTrackingDisabled(listenGlobalUserCountryCode);
bindActiveAppTools();
bindShareService();
bindCdnImageUrls();
setTouchableDefaults();
bindMobileAppOpener();
// Analytics read the navigation stack and the user's properties through ports of their own.
bindAnalytics();
