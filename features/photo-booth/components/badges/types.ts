import type { ComponentType } from 'react';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { PregnancyWeekPresentationType } from '@data/settings/schema';
import type { MessageFunction } from '@core/i18n';

/** The context a badge is drawn with: the pregnancy whose progress it shows and the width it is drawn at. */
export interface BadgeContext {
  pregnancyWithProgress?: PregnancyWithProgress | null;
  width: number;
  height?: number;
  aspectRatio?: number;
}

/** What an element of a pack is given besides its context. */
export interface BadgeElementProps {
  themeId?: string;
  themeIds?: readonly string[];
  isRotatable?: boolean;
  context?: Record<string, unknown>;
}

/** The limits of one badge, each optional: an active pregnancy (or none), and bounds on the displayed week. */
export interface BadgeLimits {
  hasActivePregnancy?: boolean;
  minPregnancyWeekDisplayNumber?: number;
  maxPregnancyWeekDisplayNumber?: number;
}

/** A pack's element type: a component with a static aspect ratio (width over height). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BadgeElement = ComponentType<any> & {
  aspectRatio?: number;
  displayName?: string;
  /** The element shows texts, which then name it (the progress badges). */
  readsAsText?: boolean;
  /** The words a sticker drawing writes, which its name holds. */
  words?: string;
};

/** One entry of a pack. */
export interface Badge {
  element: BadgeElement;
  sortWeight: number;
  elementProps?: BadgeElementProps;
  limitTo?: BadgeLimits;
}

/** Conditions a category must meet to be offered; each optional. */
export interface BadgeCategoryLimits {
  locales?: readonly string[];
  countries?: readonly string[];
  authenticated?: boolean;
  hasActivePregnancy?: boolean;
}

/** A category of the drawer: its id (the key of its pack), tab title, place and conditions. */
export interface BadgeCategory {
  id: string;
  title: MessageFunction;
  sortWeight: number;
  limitTo?: BadgeCategoryLimits;
}

/** What the availability of one badge is tested against. */
export interface BadgeAvailabilityContext {
  pregnancyWeekPresentationType: PregnancyWeekPresentationType | string;
  pregnancyWeek?: number;
  pregnancyCompletedWeek?: number;
  pregnancyIsActive: boolean;
}
