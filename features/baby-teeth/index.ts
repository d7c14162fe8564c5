/**
 * The teeth tracker: the `Tracker` screen with its machine, the mouth diagram, the age labels, the
 * heading and date inputs, the hints and fact popup, and the tooth-pair texts.
 */
export { Tracker } from './screens/Tracker';
