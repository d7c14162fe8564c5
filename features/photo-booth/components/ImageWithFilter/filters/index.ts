/*
 * Gathers the filter configs into one table by id and answers queries for any text. Importing it
 * loads each config module, which builds its shader text at once, so a query is only a table read.
 */
import { config as amaro } from './amaro';
import { config as brannan } from './brannan';
import { config as earlybird } from './earlybird';
import { config as f1977 } from './f1977';
import { config as hefe } from './hefe';
import { config as hudson } from './hudson';
import { config as inkwell } from './inkwell';
import { config as lokofi } from './lokofi';
import { config as lordKelvin } from './lord-kelvin';
import { config as nashville } from './nashville';
import { config as normal } from './normal';
import { config as rise } from './rise';
import { config as saturate } from './saturate';
import { config as sierra } from './sierra';
import { config as sutro } from './sutro';
import { config as toaster } from './toaster';
import { config as valencia } from './valencia';
import { config as walden } from './walden';
import { config as xproII } from './xpro-ii';
import type { FilterConfig, PhotoFilterId } from './types';

/**
 * The Record type demands an entry for each PhotoFilterId, so an id added to the types without a
 * config here is a type error.
 */
const CONFIGS: Readonly<Record<PhotoFilterId, FilterConfig>> = {
  normal,
  amaro,
  brannan,
  earlybird,
  f1977,
  hefe,
  hudson,
  inkwell,
  lokofi,
  'lord-kelvin': lordKelvin,
  nashville,
  rise,
  sierra,
  sutro,
  toaster,
  valencia,
  walden,
  'xpro-ii': xproII,
  saturate,
};

/** The config of a filter id; nothing for any other text. */
export function getFilterConfig(filterId: string): FilterConfig | undefined {
  // The own-property test keeps inherited names out: "toString" gives undefined, not a function.
  // The cast holds only after that test.
  return Object.prototype.hasOwnProperty.call(CONFIGS, filterId) ? CONFIGS[filterId as PhotoFilterId] : undefined;
}
