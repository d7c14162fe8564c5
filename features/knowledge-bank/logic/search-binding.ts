import { afterSharedChunk } from '@core/loading/shared-chunk';
import { bind, type PortBinding } from '@core/ports/value-subject';
import { KnowledgeSearch, type KnowledgeSearchPort } from './search';

/**
 * The search service for the start-up to bind: the hosted one when the build names its keys, else
 * the device's (`./search.adapters`), fetched by `import()` at the first search.
 */
export function knowledgeSearchBinding(): PortBinding<KnowledgeSearchPort> {
  let chosen: Promise<KnowledgeSearchPort> | undefined;
  const load = () =>
    (chosen ??= afterSharedChunk(() => import('./search.adapters')).then((module) => module.chooseKnowledgeSearch()));
  return bind(KnowledgeSearch, { get: () => ({ search: async (...args) => (await load()).search(...args) }) });
}
