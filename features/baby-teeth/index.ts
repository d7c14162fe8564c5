/**
 * The teeth tracker: the `Tracker` screen with its machine, the mouth diagram, the age labels, the
 * heading and date inputs, the hints and fact popup, and the tooth-pair texts.
 */
export { Tracker, type TrackerProps, type TrackerRouteParams } from './screens/Tracker';
export { Tracker as TrackerMachine, type TrackerContext, type TrackerEvent } from './machines/tracker';
export { formatDateDifference } from './logic/date-difference';
export { getToothPairInfo, type ToothPairInfo } from './logic/tooth-pair-info';
export { BabyToothIds, getPairIndex, getPairedToothId } from './logic/tooth-model';
