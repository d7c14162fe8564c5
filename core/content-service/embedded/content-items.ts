import { isPlainObject } from '@core/data-layer/records';
import knowledge from '@core/realtime/fixtures/knowledge.json';

/** How long the app may keep an embedded answer: one hour. */
export const EMBEDDED_CONTENT_MAX_AGE_MS = 60 * 60 * 1000;

const PICTURE = 'picture:';

export interface EmbeddedContentItemsSetup {
  /** The tree whose `content.articles` and `content.podcasts` are listed; the bundled one when not given. */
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
export function answerContentItemListRequest(body: unknown, setup: EmbeddedContentItemsSetup = {}): unknown {
  const request = isPlainObject(body) ? body : {};
  const tree = isPlainObject(setup.content) ? setup.content : knowledge;
  const content = isPlainObject(tree.content) ? tree.content : {};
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
