/*
 * Checks the wording of two message modules over the app's whole locale list, so a locale added
 * there without texts here shows up as a failure.
 */
import { MessageLocales } from '@core/i18n';
import * as accept from './accept';
import * as documents from './documents';

const values = { date: '2026-01-01' };
/**
 * Should both files export the same name, the later spread wins and the earlier module goes
 * unchecked.
 */
const modules = { ...accept, ...documents };

function textsOf(module: { getMessages: (locale: string) => object }, locale: string): string[] {
  return Object.values(module.getMessages(locale)).map((text) =>
    typeof text === 'function' ? (text as (v: typeof values) => string)(values) : (text as string),
  );
}

describe('terms and privacy texts', () => {
  it.each(Object.entries(modules))('%s has its own texts in every locale', (_, module) => {
    const english = textsOf(module, 'en');
    for (const locale of MessageLocales) {
      const texts = textsOf(module, locale);
      expect(texts).toHaveLength(english.length);
      for (const text of texts) expect(text.length).toBeGreaterThan(0);
      // The lists are compared whole: a module with one title must differ from English, while one
      // with several texts may share some.
      if (locale !== 'en') expect(texts).not.toEqual(english);
    }
  });

  it('puts the date at the end of every last-updated text', () => {
    for (const locale of MessageLocales) {
      for (const message of [
        accept.AcceptNewTermsActionsMessages.messages.lastUpdatedDateMessage,
        documents.TermsTextMessages.messages.lastUpdatedAt,
        documents.PrivacyPolicyTextMessages.messages.lastUpdatedAt,
      ]) {
        expect(message(locale, { date: 'DATE' }).endsWith('DATE')).toBe(true);
      }
    }
  });

  // The pattern wants exactly three full stops after another character; a single ellipsis
  // character does not match.
  it.each(['de', 'es', 'fr', 'nl', 'pl'])('stores the combined title shortened in %s', (locale) => {
    expect(documents.TermsAndPrivacyPolicyMessages.messages.title(locale)).toMatch(/[^.]\.\.\.$/);
  });

  it('writes the combined title in full in the other locales', () => {
    // These five tags repeat the list above; change both together.
    for (const locale of MessageLocales.filter((tag) => !['de', 'es', 'fr', 'nl', 'pl'].includes(tag))) {
      expect(documents.TermsAndPrivacyPolicyMessages.messages.title(locale)).not.toMatch(/\.\.\.$/);
    }
  });
});
