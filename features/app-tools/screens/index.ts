/** The app-tools screens, as their routes pick them (`appToolsRoutes` in ../routes.ts). */
export { NestlingTools } from './NestlingTools';
