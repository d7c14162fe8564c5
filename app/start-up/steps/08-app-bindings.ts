import {
  bindActiveAppTools,
  bindCdnImageUrls,
  bindIsAmplitudeTrackingDisabled,
  bindPlatformComponentName,
  bindShareService,
  setTouchableDefaults,
} from '../bindings';

bindPlatformComponentName();
bindIsAmplitudeTrackingDisabled();
bindActiveAppTools();
bindShareService();
bindCdnImageUrls();
setTouchableDefaults();
