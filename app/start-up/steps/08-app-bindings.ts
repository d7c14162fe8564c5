import {
  bindActiveAppTools,
  bindCdnImageUrls,
  bindIsAmplitudeTrackingDisabled,
  bindPlatformComponentName,
  bindShareService,
  setTouchableDefaults,
} from '../bindings';
import { listenGlobalUserCountryCode } from '@data/locale';

bindPlatformComponentName();
bindIsAmplitudeTrackingDisabled(listenGlobalUserCountryCode);
bindActiveAppTools();
bindShareService();
bindCdnImageUrls();
setTouchableDefaults();
