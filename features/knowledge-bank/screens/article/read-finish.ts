import { AppEvent } from '@core/events/app-event';
import { ContentItemEventTypes } from '../../logic/content-item-events';
import type { ArticleContext } from '../../machines/article';
import { articleItem } from '../../machines/article';

/** Share of the scroll range past which the reading counts as finished. */
export const READ_MARK = 0.6;
/** Share of the read time the reader must have spent. */
export const READ_TIME_SHARE = 0.7;

export interface ReadFinishState {
  isFinished: boolean;
  isCountdownStarted: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The read-finish rule on one scroll event: once a signed-in reader passes 60 % of the scroll
 * range, "Content Item - Finish" goes out when 70 % of the read time has passed since reading began
 * (at once, or by a timer). Returns whether it did anything.
 */
export function onArticleScroll(
  state: ReadFinishState,
  context: ArticleContext,
  scroll: { offsetY: number; contentHeight: number; visibleHeight: number },
  now: number = Date.now(),
): void {
  if (state.isFinished || state.isCountdownStarted || !context.article || !context.userId) return;
  const range = scroll.contentHeight - scroll.visibleHeight;
  if (scroll.offsetY < READ_MARK * range) return;
  state.isCountdownStarted = true;
  const elapsed = now - (context.startReadingAt ?? now);
  const readTime = typeof context.article.readTime === 'number' ? context.article.readTime : 0;
  const minimum = readTime > 0 ? readTime * 60 * 1000 * READ_TIME_SHARE : 0;
  const article = context.article;
  const finish = () => {
    AppEvent.send({
      type: ContentItemEventTypes.FINISH,
      item: articleItem(article, context.isPromoted),
      itemFinishTime: elapsed,
      placement: 'article',
      subPlacement: typeof article.internalName === 'string' ? article.internalName : undefined,
      source: context.source,
    });
    state.isFinished = true;
  };
  if (elapsed >= minimum) finish();
  else state.timer = setTimeout(finish, minimum - elapsed);
}
