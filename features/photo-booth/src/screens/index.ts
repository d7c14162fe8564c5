/** The photo-booth screens, as their routes pick them (`photoBoothRoutes` in ../../routes.ts). */
export { BadgesStandIn } from './BadgesStandIn';
