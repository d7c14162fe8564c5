import { Platform } from 'react-native';
import { trackAmplitudeEvent, trackGoogleAnalyticsEvent } from '@core/analytics/track';
import { Locale } from '@data/locale';
import { createLogger } from '@core/logger';
import { sendNavigationEvent } from '@core/navigation/routes';
import type { BoothImage, PhotoBoothSave } from '../params';
import { ImageBadge } from '../components/canvas/ImageBadge';
import { PhotoBoothCanvasModes, type CanvasElement } from './canvas-engine';
import { PhotoBoothPlatform, type BoothPermission } from '../platform/booth-platform';
import { CameraRollPermissionMessages, CanvasMessages } from '../screens/messages';
import { askPermissionPrompt, openAppSettings } from './permission-prompt';
import { noteTemporaryFile } from './temporary-files';

const log = createLogger('photo-booth');

export const ALBUM_NAME = 'Nestling';
export const SAVED_HIDE_DELAY = 300;
export const ERROR_HIDE_DELAY = 400;
export const HAND_BACK_POP_DELAY = 50;

const CORRECT = require('../images/correct.png') as number;

type CanvasTexts = ReturnType<typeof CanvasMessages.getMessages>;

export interface StateIndicatorHandle {
  overlay(): void;
  message(message: { title: string; icon?: number }): void;
  hide(): void;
}

/** What an output needs of the canvas screen. */
export interface PosterContext {
  engine: {
    unshift(element: CanvasElement): Promise<void>;
    shift(): void;
    takeScaledSnapshot(width: number): Promise<string>;
    readonly content: CanvasElement[];
  };
  photo: { takeScaledSnapshot(): Promise<{ uri: string }> };
  /** The indicator while the screen lives; null once it has closed. */
  indicator(): StateIndicatorHandle | null;
  poster: { width: number; aspectRatio: number };
  /** The busy flag of the screen, shared by the three outputs. */
  busy: { current: boolean };
  /** Whether the canvas screen has the navigation focus. */
  isFocused(): boolean;
}

const withFileScheme = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

/** Lays the photo under the elements for one capture, captures the poster and takes the photo out again. */
async function snapshot(context: PosterContext, state: { isPhotoIn: boolean }): Promise<string> {
  const photo = await context.photo.takeScaledSnapshot();
  await context.engine.unshift({
    width: 1,
    aspectRatio: context.poster.aspectRatio,
    content: ImageBadge,
    source: { uri: photo.uri },
    resizeMode: 'cover',
    isSelectable: false,
    canvasModeToRender: PhotoBoothCanvasModes.RENDER,
  });
  state.isPhotoIn = true;
  const uri = await context.engine.takeScaledSnapshot(context.poster.width);
  noteTemporaryFile(uri);
  context.engine.shift();
  state.isPhotoIn = false;
  return uri;
}

function fail(context: PosterContext, texts: CanvasTexts, state: { isPhotoIn: boolean }, what: string, error: unknown) {
  log.error(what, error, { category: 'execution' });
  if (state.isPhotoIn) {
    context.engine.shift();
    state.isPhotoIn = false;
  }
  context.indicator()?.message({ title: texts.errorMessage });
  setTimeout(() => {
    context.indicator()?.hide();
    context.busy.current = false;
  }, ERROR_HIDE_DELAY);
}

/** The photo-library permission where the platform asks for one (iOS, Android up to API 28). */
async function photoLibraryPermission(): Promise<BoothPermission> {
  const asks = Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) <= 28);
  if (!asks) return 'granted';
  const platform = PhotoBoothPlatform.get();
  let answer = await platform.checkPhotoLibraryPermission();
  if (answer === 'denied') answer = await platform.requestPhotoLibraryPermission();
  return answer;
}

/**
 * Saves a JPEG file to the photo library as a photo in the album "Nestling"; with limited access
 * (a selection of photos on iOS) it goes to the library without an album.
 */
export function saveImageToNestlingAlbumAsync(uri: string, isLimitedAccess = false): Promise<void> {
  return PhotoBoothPlatform.get().saveToPhotoLibrary(withFileScheme(uri), isLimitedAccess ? undefined : ALBUM_NAME);
}

/** Asks to change the photos permission in the settings; resolves true for "Open settings". */
export function promptCameraRollPermissionChangeAsync(): Promise<boolean> {
  const texts = CameraRollPermissionMessages.getMessages(Locale.get());
  return askPermissionPrompt({
    text: texts.alertText,
    cancelLabel: texts.negativeButtonLabel,
    confirmLabel: texts.positiveButtonLabel,
  });
}

const track = (type: 'Bellyframe Picture - Save' | 'Bellyframe Picture - Share') => {
  void trackAmplitudeEvent({ type });
  void trackGoogleAnalyticsEvent({ type: 'content_engagement', eventName: type });
};

/** Save without `save`: the poster goes to the photo album (downloaded in a browser). */
export async function savePoster(context: PosterContext): Promise<void> {
  if (context.busy.current) return;
  context.busy.current = true;
  const texts = CanvasMessages.getMessages(Locale.get());
  const state = { isPhotoIn: false };
  try {
    const permission = await photoLibraryPermission();
    if (permission === 'denied' || permission === 'blocked') {
      if (await promptCameraRollPermissionChangeAsync()) openAppSettings();
      context.busy.current = false;
      return;
    }
    if (permission !== 'granted' && permission !== 'limited') throw new Error('Missing required permission.');
    context.indicator()?.overlay();
    context.indicator()?.message({ title: texts.processingMessage });
    const uri = await snapshot(context, state);
    await saveImageToNestlingAlbumAsync(uri, permission === 'limited');
    context.indicator()?.message({ title: texts.savedMessage, icon: CORRECT });
    setTimeout(() => {
      context.indicator()?.hide();
      context.busy.current = false;
    }, SAVED_HIDE_DELAY);
  } catch (caught) {
    fail(context, texts, state, 'the poster could not be saved', caught);
  } finally {
    track('Bellyframe Picture - Save');
  }
}

/**
 * Save with `save`: the picture, kept where the app keeps its files, goes to the opener, and the
 * booth closes 50 ms later, if the canvas still has the focus (a back press during the wait has
 * already left it, and popping then would close the opener's screens).
 */
export async function handBackPoster(
  context: PosterContext & { save: PhotoBoothSave; photoBoothStackLength: number },
): Promise<void> {
  if (context.busy.current) return;
  context.busy.current = true;
  const texts = CanvasMessages.getMessages(Locale.get());
  const state = { isPhotoIn: false };
  try {
    context.indicator()?.overlay();
    context.indicator()?.message({ title: texts.processingMessage });
    const uri = await snapshot(context, state);
    const kept = await PhotoBoothPlatform.get().keepPicture(uri);
    const picture: BoothImage = {
      type: 'file',
      uri: withFileScheme(kept),
      width: context.poster.width,
      height: context.poster.width / context.poster.aspectRatio,
    };
    await context.save(picture, context.engine.content);
    context.indicator()?.message({ title: texts.savedMessage, icon: CORRECT });
    setTimeout(() => {
      if (context.isFocused()) sendNavigationEvent({ type: 'Navigation - Pop', count: context.photoBoothStackLength });
      else log.info('the booth lost the focus before it closed; nothing is popped');
    }, HAND_BACK_POP_DELAY);
  } catch (caught) {
    fail(context, texts, state, 'the picture could not be handed back', caught);
  }
}

/** Share: the poster goes to the platform's share sheet (in a browser, its share or a download). */
export async function sharePoster(context: PosterContext): Promise<void> {
  if (context.busy.current) return;
  context.busy.current = true;
  const texts = CanvasMessages.getMessages(Locale.get());
  const state = { isPhotoIn: false };
  let isShared = false;
  try {
    context.indicator()?.overlay();
    context.indicator()?.message({ title: texts.processingMessage });
    const uri = await snapshot(context, state);
    context.indicator()?.hide();
    context.busy.current = false;
    isShared = await PhotoBoothPlatform.get().share(withFileScheme(uri));
  } catch (caught) {
    fail(context, texts, state, 'the poster could not be shared', caught);
  } finally {
    if (isShared) track('Bellyframe Picture - Share');
  }
}
