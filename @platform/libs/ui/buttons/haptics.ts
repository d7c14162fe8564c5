import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { createLogger } from '@core/logger';

const log = createLogger('haptics');

/** A light impact ("impactLight"); devices without haptics simply give none. */
export function triggerImpactLight(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch((caught: unknown) => log.debug('the haptic feedback failed', caught));
  } catch (caught) {
    log.debug('no haptics on this device', caught);
    // No haptics on this device.
  }
}
