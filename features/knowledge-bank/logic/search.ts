import { isPlainObject } from '@core/data-layer/records';
import { ValueSubject } from '@core/ports/value-subject';

export interface SearchParams {
  facetFilters: string[];
  page?: number;
  hitsPerPage?: number;
}

/** What the experts list needs of the search service: the hits of a search of one index. */
export interface KnowledgeSearchPort {
  search(indexName: string, query: string, params: SearchParams): Promise<{ hits: unknown[] }>;
}

/** The hits of a reply; a reply without `hits` has none. */
export const hitsOf = (reply: unknown): unknown[] =>
  isPlainObject(reply) && Array.isArray(reply.hits) ? reply.hits : [];

/** The search service the experts list asks (the start-up binds `knowledgeSearchBinding`). */
export const KnowledgeSearch = new ValueSubject<KnowledgeSearchPort>({ id: 'knowledgeSearch' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    KnowledgeSearch: typeof KnowledgeSearch;
  }
}
