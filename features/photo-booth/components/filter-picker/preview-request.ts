/** A preview asked for: its drawing, and `release` for when the item that shows it goes. */
export interface FilterPreviewRequest {
  preview: Promise<string>;
  release(): void;
}

/** The rejection of a preview whose every item went before its turn to be drawn came. */
export class FilterPreviewDropped extends Error {
  constructor() {
    super('[FilterPreview] no item shows this preview any more');
  }
}
