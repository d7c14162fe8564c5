import type { AnimationObject } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

/**
 * A packaged animation file as the bundler hands it to the player: an asset
 * number on phones, an address or module record in a browser or under Jest.
 * The same `require` always gives an equal value.
 */
export type AnimationAssetReference = number | string | { readonly uri: string };

/** An animation held in memory as a parsed document in the Lottie JSON format. */
export type AnimationDocument = AnimationObject & { readonly nm: string; readonly ddd: number };

/** What the vector-animation player is given: a packaged file or a document. */
export type AnimationSource = AnimationAssetReference | AnimationDocument;

/** Whether a source is a document in memory (rather than a packaged file the player has to load). */
export function isAnimationDocument(source: unknown): source is AnimationDocument {
  return (
    typeof source === 'object' &&
    source !== null &&
    Array.isArray((source as { layers?: unknown }).layers) &&
    typeof (source as { v?: unknown }).v === 'string'
  );
}
