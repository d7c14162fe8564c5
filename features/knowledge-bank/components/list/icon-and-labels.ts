/*
 * Turns one list item into the icon name and texts its row shows. The item's type picks the
 * branch, and parts that don't apply are left out or undefined, so the drawing code only has to
 * test each field. It keeps no state, which lets a view call it on each render.
 */
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { ContentItemTypes, type ContentItemListItem } from '../../logic/models';
import { ContentCardMessages } from './messages';

const texts = ContentCardMessages.messages;

export interface IconAndLabels {
  summary?: string;
  icon?: string;
  label?: MessageText;
  subLabel?: MessageText;
  subLabelValues?: MessageFormatValues;
  verificationStatusIcon?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The type icon, the type label, the reading time or episode count, the summary and the verification icon of an item. */
export function getIconAndLabels(item: ContentItemListItem): IconAndLabels {
  if (item.type === ContentItemTypes.PODCAST) {
    return {
      icon: 'podcast',
      label: texts.podcast,
      subLabel: texts.episodes as MessageText,
      subLabelValues: { count: typeof item.numberOfEpisodes === 'number' ? item.numberOfEpisodes : 0 },
      summary: textOf(item.summary),
    };
  }
  // An item of neither type gets an empty object, so every optional part of its row stays undrawn.
  if (item.type !== ContentItemTypes.ARTICLE) return {};
  const [icon, label] =
    item.contentType === 'video'
      ? ['play', texts.video]
      : item.contentType === 'recipe'
        ? ['recipe', texts.recipe]
        : ['article', texts.article];
  // A missing, non-numeric or infinite time becomes 0, and 0 or less leaves the reading time out
  // below. Fractions round up: 2.2 gives a count of 3.
  const readTime = typeof item.readTime === 'number' && Number.isFinite(item.readTime) ? item.readTime : 0;
  return {
    icon,
    label,
    ...(readTime > 0 ? { subLabel: texts.minutes as MessageText, subLabelValues: { count: Math.ceil(readTime) } } : {}),
    summary: textOf(item.ingress),
    verificationStatusIcon: item.verificationStatus === 'verified' ? 'verified' : 'lifestyle',
  };
}
