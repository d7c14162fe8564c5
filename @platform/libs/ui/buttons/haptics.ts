import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light impact ("impactLight"); devices without haptics simply give none. */
export function triggerImpactLight(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // No haptics on this device.
  }
}
