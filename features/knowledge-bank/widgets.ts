import { widgetSource } from '@platform/libs/ui/states/lazy-widget';

// The knowledge widgets that first-load screens hold (the content lists of the knowledge tab),
// fetched the first time they are drawn with the feature's screens, which export them too.

const widgets = widgetSource<typeof import('./screens')>('knowledge-bank');

/** Binds where the widgets' code comes from: the loader the app gives the feature's routes. */
export const bindKnowledgeWidgets = widgets.bind;

/**
 * A list of knowledge content by query (cards, a short list or a slider). Until its code is in, as
 * while its items load, it takes no room; a list whose code cannot be fetched shows nothing.
 */
export const ContentItemList = widgets.widget('ContentItemListWidget', { onFailure: 'nothing' });
