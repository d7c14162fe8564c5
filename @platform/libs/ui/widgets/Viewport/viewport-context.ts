import { createContext } from 'react';

/** What a native node offers for measuring itself against another one. */
export interface MeasurableNode {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** The visible window as the tracker tells it to every registered listener. */
export interface ViewportInfo {
  /** Start of the window, in the coordinates of `parentHandle`. */
  viewportOffsetX: number;
  viewportOffsetY: number;
  viewportWidth: number;
  viewportHeight: number;
  /** Listeners measure themselves again before testing. */
  shouldMeasureLayout: boolean;
  /** The node against which a listener measures its own frame. */
  parentHandle: unknown;
}

export type ViewportListener = (info: ViewportInfo) => void;

export interface ViewportRegistry {
  addViewportListener(listener: ViewportListener): void;
  removeViewportListener(listener: ViewportListener): void;
}

/** Provided by the nearest `ViewportTracker`; absent outside any. */
export const ViewportContext = createContext<ViewportRegistry | undefined>(undefined);
