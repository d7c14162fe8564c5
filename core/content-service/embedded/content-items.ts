import { isPlainObject } from '@core/data-layer/records';
import { firstValueFrom } from 'rxjs';
import { getDefaultRealtimeDatabase } from '@core/realtime/firebase-realtime';
import { ensureKnowledgeSeed } from '@core/realtime/knowledge-seed';

/** How long the app may keep an embedded answer: one hour. */
export const EMBEDDED_CONTENT_MAX_AGE_MS = 60 * 60 * 1000;

const PICTURE = 'picture:';

export interface EmbeddedContentItemsSetup {
  /** The tree whose `content.articles` and `content.podcasts` are listed; the realtime database's when not given. */
  content?: unknown;
  resolvePicture?: (name: string) => string | undefined;
}

type Row = Record<string, unknown>;

const recordsOf = (value: unknown): Row[] => (isPlainObject(value) ? Object.values(value).filter(isPlainObject) : []);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const tagIds = (record: Row) => (isPlainObject(record.tags) ? Object.keys(record.tags) : []);
const contributorIds = (record: Row) =>
  [record.mainContributorIds, record.contributorIds].flatMap((ids) => (isPlainObject(ids) ? Object.keys(ids) : []));

function withPicture(image: unknown, resolvePicture: EmbeddedContentItemsSetup['resolvePicture']) {
  if (!isPlainObject(image) || typeof image.uri !== 'string' || !image.uri.startsWith(PICTURE)) return image;
  const uri = resolvePicture?.(image.uri.slice(PICTURE.length));
  return uri ? { ...image, uri } : undefined;
}

/** A list item of an article or a podcast record: the fields the lists read. */
function toItem(record: Row, type: 'article' | 'podcast', setup: EmbeddedContentItemsSetup): Row {
  const item: Row = {
    id: record.id,
    title: record.title,
    type,
    tags: tagIds(record),
    internalName: record.internalName ?? record.id,
    image: withPicture(record.image, setup.resolvePicture),
  };
  for (const field of ['ingress', 'summary', 'readTime', 'contentType', 'verificationStatus', 'numberOfEpisodes']) {
    if (record[field] !== undefined) item[field] = record[field];
  }
  return item;
}

/**
 * The embedded answer to a content-list request: the released articles of the request's locale
 * that carry every asked tag (or name an asked contributor), or the podcasts for the list
 * "podcasts", with a `maxAge` of one hour. Any other list has no items.
 */
export async function answerContentItemListRequest(
  body: unknown,
  setup: EmbeddedContentItemsSetup = {},
): Promise<unknown> {
  const tree = isPlainObject(setup.content) ? setup.content : await readContent();
  return answerFrom(body, isPlainObject(tree.content) ? tree.content : {}, setup);
}

/** The content of the device's realtime database, with the bundled knowledge content laid in. */
async function readContent(): Promise<Record<string, unknown>> {
  const facade = getDefaultRealtimeDatabase();
  if (!facade) return {};
  await ensureKnowledgeSeed(facade);
  const [articles, podcasts] = await Promise.all([
    firstValueFrom(facade.listen({ collection: 'content/articles' })),
    firstValueFrom(facade.listen({ collection: 'content/podcasts' })),
  ]);
  return { content: { articles, podcasts } };
}

function answerFrom(body: unknown, content: Record<string, unknown>, setup: EmbeddedContentItemsSetup): unknown {
  const request = isPlainObject(body) ? body : {};
  const locale = typeof request.locale === 'string' ? request.locale.split('-')[0] : 'en';

  if (typeof request.list === 'string') {
    const list =
      request.list === 'podcasts'
        ? recordsOf(content.podcasts)
            .filter((podcast) => podcast.language === locale || locale === 'en')
            .map((podcast) => toItem(podcast, 'podcast', setup))
        : [];
    return { list, maxAge: EMBEDDED_CONTENT_MAX_AGE_MS };
  }

  const tags = texts(request.tags);
  const contributors = texts(request.contributors);
  const list = recordsOf(content.articles)
    .filter((article) => Boolean(article.releasedAt) && article.language === locale)
    .filter((article) => {
      if (Array.isArray(request.tags)) return tags.every((tag) => tagIds(article).includes(tag));
      if (Array.isArray(request.contributors)) return contributors.some((id) => contributorIds(article).includes(id));
      return false;
    })
    .map((article) => toItem(article, 'article', setup));
  return { list, maxAge: EMBEDDED_CONTENT_MAX_AGE_MS };
}
