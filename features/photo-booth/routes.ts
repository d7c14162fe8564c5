import { defineFeatureRoutes, defineRoute, type ScreenPicker } from '@core/navigation/routes';
import {
  PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
  PHOTO_BOOTH_CAMERA_ROUTE,
  PHOTO_BOOTH_CANVAS_ROUTE,
  PhotoBoothAspectRatioParams,
  PhotoBoothCameraParams,
  PhotoBoothCanvasParams,
  boothStepFromAddress,
  boothStepToAddress,
} from './params';

/** The photo-booth screens, as the feature's screens module exports them. */
export type PhotoBoothScreens = typeof import('./screens');

/**
 * The three booth screens of the root stack: the camera, the crop and the canvas. Openers navigate
 * to the camera with a `save` callback or without one; an address of a step opens where
 * `boothStepFromAddress` says.
 */
export const photoBoothRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<PhotoBoothScreens>) =>
    [
      defineRoute({
        name: PHOTO_BOOTH_CAMERA_ROUTE,
        path: PHOTO_BOOTH_CAMERA_ROUTE,
        toAddress: boothStepToAddress,
        fromAddress: (params) => boothStepFromAddress(PHOTO_BOOTH_CAMERA_ROUTE, params),
        componentName: 'PhotoBoothCamera',
        params: PhotoBoothCameraParams,
        screen: screen((screens) => screens.Camera),
      }),
      defineRoute({
        name: PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
        path: PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
        toAddress: boothStepToAddress,
        fromAddress: (params) => boothStepFromAddress(PHOTO_BOOTH_ASPECT_RATIO_ROUTE, params),
        componentName: 'PhotoBoothAspectRatio',
        params: PhotoBoothAspectRatioParams,
        screen: screen((screens) => screens.AspectRatio),
      }),
      defineRoute({
        name: PHOTO_BOOTH_CANVAS_ROUTE,
        path: PHOTO_BOOTH_CANVAS_ROUTE,
        toAddress: boothStepToAddress,
        fromAddress: (params) => boothStepFromAddress(PHOTO_BOOTH_CANVAS_ROUTE, params),
        componentName: 'PhotoBoothCanvas',
        params: PhotoBoothCanvasParams,
        screen: screen((screens) => screens.Canvas),
      }),
    ] as const,
);
