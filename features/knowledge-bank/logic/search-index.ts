/*
 * Holds the settings of the search indexes and turns index names into their parts and back. Both
 * directions walk the same ordered list of parts for a category, so that order is the format of a
 * name: changing a list changes the names built and how existing names are read. A locale "sv" in
 * "production" gives "nestling-knowledge-items--sv", and parsing that name puts "production" back.
 */
import { buildVariable } from '@core/config/build-variables';
import { Environment } from '@core/ports/Environment';

/** The search service's settings; the application id and the search-only key are build settings. */
export const AlgoliaConfig = {
  get APP_ID(): string | undefined {
    return buildVariable('ALGOLIA_APP_ID') || undefined;
  },
  get API_KEY(): string | undefined {
    return buildVariable('ALGOLIA_API_KEY') || undefined;
  },
  CATEGORY_BASE_INDEX_LOCALE: 'sv',
  CATEGORY_BASE_INDEX_COUNTRY_CODE: 'SE',
  INDEX_NAME_PARAMS_BY_CATEGORY: {
    'nestling-knowledge-items': ['category', 'locale', 'environment'],
    'price-guide': ['category', 'countryCode', 'environment'],
  } as Readonly<Record<string, readonly string[]>>,
} as const;

export type IndexNameParams = Record<string, string | undefined> & { category: string; replicaId?: string };

const partsOf = (category: string) => {
  const parts = AlgoliaConfig.INDEX_NAME_PARAMS_BY_CATEGORY[category];
  if (!parts) throw new Error(`[IndexName] Unknown index category "${category}".`);
  return parts;
};

/** Search index names: the category's parts joined by "--" ("production" left out), then "+" and a replica. */
export const IndexName = {
  create(params: IndexNameParams): string {
    let name = '';
    partsOf(params.category).forEach((part, position) => {
      const value = params[part];
      // This check stands before the "production" shortcut, so a missing environment throws
      // instead of silently naming the production index.
      if (!value) throw new Error('Missing required parameter.');
      if (part === 'environment' && value === 'production') return;
      name += position === 0 ? value : `--${value}`;
    });
    return params.replicaId ? `${name}+${params.replicaId}` : name;
  },
  parse(name: string): IndexNameParams {
    const [base = '', replicaId] = name.split('+');
    const pieces = base.split('--');
    // A second name form joins country and environment with a single hyphen:
    // "price_guide--SE-test" gives countryCode "SE" and environment "test". Here an absent
    // environment stays undefined, unlike in the general form below.
    if (pieces[0] === 'price_guide') {
      const [countryCode, environment] = (pieces[1] ?? '').split('-');
      return { category: 'price-guide', replicaId, countryCode, environment };
    }
    const category = pieces[0] ?? '';
    const parsed: IndexNameParams = { category, replicaId };
    partsOf(category).forEach((part, position) => {
      if (part === 'category') return;
      // Position in the list picks the piece, which works because `create` leaves out just the
      // last part, the environment.
      parsed[part] = pieces[position] ?? (part === 'environment' ? 'production' : undefined);
    });
    return parsed;
  },
};

export const createReplicaIndexName = (name: string, replicaId: string) => `${name}+${replicaId}`;
export const getReplicaId = (name: string): string | undefined => (name.includes('+') ? name.split('+')[1] : undefined);

/** The knowledge index of a locale in the current environment. */
export function getAlgoliaKnowledgeBankIndexId(locale: string): string {
  return IndexName.create({ category: 'nestling-knowledge-items', environment: Environment.get(), locale });
}
