/** The photo-booth screens, as their routes pick them (`photoBoothRoutes` in ../../routes.ts). */
export { Camera } from './camera/Camera';
export { AspectRatio } from './crop/AspectRatio';
export { Canvas } from './canvas/Canvas';
