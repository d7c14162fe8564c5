import { algoliasearch } from 'algoliasearch';
import { hitsOf, type KnowledgeSearchPort } from './search';

/** The hosted search service, with the build's application id and search-only key. */
export function createAlgoliaKnowledgeSearch(appId: string, apiKey: string): KnowledgeSearchPort {
  const client = algoliasearch(appId, apiKey);
  return {
    async search(indexName, query, params) {
      const reply = await client.searchSingleIndex({ indexName, searchParams: { query, ...params } });
      return { hits: hitsOf(reply) };
    },
  };
}
