// The settings screens, fetched as a chunk of their own (the feature's index holds only its routes
// and light logic; the more tab takes the menu and the legal pieces from their own modules).
export { VuriVirevMobileAppSettings } from './VuriVirevMobileAppSettings';
export { Contact } from './Contact';
export { AboutNestling } from './AboutNestling';
// Drawn by the account screen through the settings index's lazy wrapper.
export { InternalizationSettings } from '../components/Internalization/InternalizationSettings';
