/*
 * Turns a tool id into a navigation event, depending on which app is running. The main app reads
 * the onboarding settings once and lets mainAppTarget choose the screen; other apps look up their
 * tag in KNOWLEDGE_TAGS. The choice may end with no target, and then no event is sent.
 * MAIN_APP_TOOL_SCREENS is a separate table that openAppTool does not read.
 */
import { first } from 'rxjs';
import { AppEvent } from '@core/events/app-event';
import { createLogger } from '@core/logger';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { globalUserOnboardingSettings$ } from '@data/onboarding';
import { isAppTool, type AppTool } from './app-tools';

const log = createLogger('app-tools');

type Target = { screen: string; params?: Record<string, unknown> };

function send({ screen, params }: Target): void {
  // Leaves the params key out altogether instead of sending it as undefined.
  AppEvent.send(
    params === undefined
      ? { type: 'Navigation - Navigate', screen }
      : { type: 'Navigation - Navigate', screen, params },
  );
}

/**
 * Undefined means the tool does not open yet: the checklist and the timeline wait for a finished
 * onboarding.
 */
function mainAppTarget(tool: AppTool, isFinished: boolean): Target | undefined {
  switch (tool) {
    case 'bellyframe':
      return { screen: 'photo-booth-camera', params: { source: 'app-tools' } };
    case 'checklist':
      return isFinished ? { screen: 'home', params: { screen: 'checklist' } } : undefined;
    case 'knowledge-bank':
      return isFinished
        ? { screen: 'home', params: { screen: 'knowledge', params: { screen: 'my-week' } } }
        : { screen: 'knowledge-search' };
    case 'timeline':
      return isFinished ? { screen: 'timeline' } : undefined;
    // The id doubles as the screen name, so "food" opens the screen "food"; a new tool without its
    // own case needs a screen named like its id.
    default:
      return { screen: tool };
  }
}

const KNOWLEDGE_TAGS: Record<string, string> = {
  '@nestling/baby-teeth-mobile': 'teething',
  '@nestling/baby-names-mobile': 'babyNames',
  '@nestling/contraction-timer-mobile': 'pregnancy',
};

/** Opens a tool inside the running app; the single-feature apps open only the knowledge and photo tools. */
export function openAppTool(tool: string): void {
  if (!isAppTool(tool)) {
    log.debug('no such tool to open', undefined, { tool });
    return;
  }
  const app = PlatformComponentName.get();
  if (app === '@nestling/nestling-mobile') {
    // Taking only the first value keeps a later settings change from navigating again.
    globalUserOnboardingSettings$.pipe(first()).subscribe({
      next: (settings) => {
        // Missing settings count as an unfinished onboarding.
        const target = mainAppTarget(tool, settings?.isFinished === true);
        if (target) send(target);
      },
      error: (error: unknown) => log.warn('the onboarding settings could not be read', error),
    });
    return;
  }
  // The own-key check keeps names inherited from Object.prototype, such as "constructor", from
  // being found as a tag.
  const tag = Object.prototype.hasOwnProperty.call(KNOWLEDGE_TAGS, app) ? KNOWLEDGE_TAGS[app] : undefined;
  if (tag === undefined) return;
  if (tool === 'knowledge-bank') send({ screen: 'content-item-list', params: { tagIds: [tag] } });
  else if (tool === 'bellyframe') send({ screen: 'photo-booth-camera', params: { source: 'app-tools' } });
}

/** Opens the tools tab of an app's home. */
export function openAppToolList(): void {
  send({ screen: 'home', params: { screen: 'app-tools' } });
}

/** Where each tool opens in the main app, from another app of the family. */
export const MAIN_APP_TOOL_SCREENS: Record<AppTool, Target> = {
  'baby-names': { screen: 'baby-names' },
  bellyframe: { screen: 'photo-booth-camera' },
  'baby-teeth': { screen: 'baby-teeth' },
  checklist: { screen: 'home', params: { screen: 'checklist' } },
  'contraction-timer': { screen: 'contraction-timer' },
  food: { screen: 'food' },
  'kegel-exercises': { screen: 'kegel-exercises' },
  'knowledge-bank': { screen: 'home', params: { screen: 'knowledge', params: { screen: 'my-week' } } },
  timeline: { screen: 'timeline' },
  training: { screen: 'training' },
};
