/*
 * Draws the country select and the language select, but only once the country and language names
 * have loaded; until then a loading state or a retry button takes their place. The country shown
 * is the pending one if there is one, otherwise the code stored on the user after a check. A pick
 * goes to `changeCountry`, and the component follows `pendingCountryCode$` rather than keeping the
 * choice itself.
 */
import { useCallback, useMemo } from 'react';
import { useLocale, useMessages } from '@core/i18n';
import { useObservableFactory } from '@core/data-layer';
import { createLogger } from '@core/logger';
import { isCountryCode } from '@core/ports/country-codes';
import { useGlobalUser } from '@data/user';
import { SelectInput } from '@platform/libs/ui/inputs/select/SelectInput';
import type { SelectValue } from '@platform/libs/ui/inputs/select/choices';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Heading } from '@platform/libs/ui/text/Heading';
import { changeCountry, pendingCountryCode$ } from '../../logic/country-change';
import { formatCountryList } from '../../logic/country-list';
import { useNameLists } from '../../logic/name-list-loader';
import { InternalizationMessages } from '../../messages/internalization';
import { LocaleInput } from './LocaleInput';

const log = createLogger('settings');

/** The country choices of a locale, sorted by name as that locale sorts text. */
export function getCountryChoices(locale: string): { id: string; name: string }[] {
  // The list maps codes to names, and a code without a name is shown as the code itself, so it
  // still sorts and can be picked. The collator orders accented letters by the locale's rules,
  // which a plain string comparison would not.
  const names = formatCountryList({ locale });
  const collator = new Intl.Collator(locale);
  return Object.entries(names)
    .map(([id, name]) => ({ id, name: name ?? id }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The stored country when it is a country code; anything else counts as none. */
function storedCountryOf(user: ReturnType<typeof useGlobalUser>): string | undefined {
  // Typed as unknown so that the stored value has to pass `isCountryCode` before it is used.
  // Absent, null and empty values mean no country and stay silent; only other unusable values are
  // logged.
  const code: unknown = user?.location?.countryCode;
  if (code === undefined || code === null || code === '') return undefined;
  if (isCountryCode(code)) return code;
  log.warn('the stored country is no country code; it counts as none');
  return undefined;
}

/** "Country and language": the country (through the new region's terms when they differ) and the app's language. */
export function InternalizationSettings() {
  const locale = useLocale() ?? 'en';
  const texts = useMessages(InternalizationMessages.getMessages);
  const user = useGlobalUser();
  // The pending code lives in a subject outside this component, and the getter reads its current
  // value directly.
  const pending = useObservableFactory(
    () => pendingCountryCode$,
    [],
    () => pendingCountryCode$.getValue(),
  );
  // The selects wait for the country and language names; their choices are made once they are in.
  const names = useNameLists();
  const namesAreLoaded = names.state === 'loaded';
  // `namesAreLoaded` is a dependency because the names arrive without the locale changing; with
  // the locale alone the empty list would stay.
  const choices = useMemo(() => (namesAreLoaded ? getCountryChoices(locale) : []), [locale, namesAreLoaded]);
  const byCode = useMemo(() => new Map(choices.map((choice) => [choice.id, choice])), [choices]);
  // Without codes the select gets the full list. With codes it gets the matching choices in name
  // order, not in the order of the codes, and unknown codes are dropped.
  const getChoices = useCallback(
    (codes?: readonly SelectValue[]) => (codes ? choices.filter((choice) => codes.includes(choice.id)) : choices),
    [choices],
  );
  // A pending country wins over the stored one, so the select shows the new pick before the user
  // record has it. The value is passed on below only when `byCode` knows it; otherwise the select
  // shows no selection.
  const value = pending ?? storedCountryOf(user);

  return (
    <Stack space="xs" testID="internalization-settings">
      <Heading level="1" message={texts.label} />
      {namesAreLoaded ? (
        <>
          <SelectInput
            picker="search"
            label={texts.countryInputLabel}
            value={value !== undefined && byCode.has(value) ? value : undefined}
            getChoices={getChoices}
            onChange={(code: SelectValue) => changeCountry(String(code))}
            testID="country-input"
          />
          <LocaleInput />
        </>
      ) : names.state === 'failed' ? (
        <Button label={texts.namesRetryButtonLabel} onPress={names.retry} testID="internalization-settings.retry" />
      ) : (
        <LoadingState size="small" height={undefined} paddingVertical="m" testID="internalization-settings.loading" />
      )}
    </Stack>
  );
}
