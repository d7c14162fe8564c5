/*
 * Checks the seed content that ships with the realtime fixtures: for both collections and each
 * region type, the stored document must pass the schema, carry its own region as id and have an
 * HTML body per locale.
 */
import { parse } from 'valibot';
import { MessageLocales } from '@core/i18n';
import { realtimeSeed } from '@core/realtime/fixtures';
import { TermsAndPrivacyPolicyTypes, TermsDocument } from './types';

const content = realtimeSeed.content as Record<string, Record<string, unknown>>;

describe('the embedded documents', () => {
  it.each(
    ['generalTermsData', 'privacyPolicyData'].flatMap((collection) =>
      TermsAndPrivacyPolicyTypes.map((type) => [collection, type] as const),
    ),
  )('%s holds a valid %s document with a body in every app locale and version 1', (collection, type) => {
    const parsed = parse(TermsDocument, content[collection][type]);
    expect(parsed.id).toBe(type);
    expect(parsed.meta).toEqual({ latestVersion: 1, oldestAllowedVersion: 1, lastUpdated: '2026-01-01' });
    for (const locale of [...MessageLocales, 'en-US'] as const) {
      // The dot matches no line break, so a body must be one line from its heading to its last
      // closing paragraph tag; a missing locale fails too.
      expect(parsed.description?.[locale]).toMatch(/^<h2>.+<\/p>$/);
    }
  });
});
