import { firstValueFrom } from 'rxjs';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { isPlainObject } from '@core/data-layer/records';
import type { KnowledgeSearchPort } from './search';
import { AlgoliaConfig, IndexName } from './search-index';
import { KnowledgePaths, listenContent } from './stores';

/**
 * The search on the device: the bundled articles of the index's locale, as records carrying their
 * contributors in `allContributorIds`, filtered by "field:value" facet filters.
 */
export const localKnowledgeSearch: KnowledgeSearchPort = {
  async search(indexName, _query, { facetFilters, page = 0, hitsPerPage = 20 }) {
    const locale = IndexName.parse(indexName).locale?.split('-')[0];
    const articles = await firstValueFrom(listenContent(KnowledgePaths.ARTICLES));
    const records = (isPlainObject(articles) ? Object.entries(articles) : [])
      .filter(([, article]) => isPlainObject(article) && article.releasedAt && article.language === locale)
      .map(([id, article]) => {
        const record = article as Record<string, unknown>;
        const ids = [record.mainContributorIds, record.contributorIds].flatMap((value) =>
          isPlainObject(value) ? Object.keys(value) : [],
        );
        return { objectID: id, title: record.title, allContributorIds: ids };
      });
    const hits = records.filter((record) =>
      facetFilters.every((filter) => {
        const [field, value] = filter.split(':');
        const held = (record as Record<string, unknown>)[field ?? ''];
        return Array.isArray(held) ? held.includes(value) : held === value;
      }),
    );
    return { hits: hits.slice(page * hitsPerPage, (page + 1) * hitsPerPage) };
  },
};

/** The search service: the hosted one when the build names its app id and key, else the device's. */
export async function chooseKnowledgeSearch(): Promise<KnowledgeSearchPort> {
  const appId = AlgoliaConfig.APP_ID;
  const apiKey = AlgoliaConfig.API_KEY;
  if (!appId || !apiKey) return localKnowledgeSearch;
  const { createAlgoliaKnowledgeSearch } = await afterSharedChunk(() => import('./search.algolia'));
  return createAlgoliaKnowledgeSearch(appId, apiKey);
}
