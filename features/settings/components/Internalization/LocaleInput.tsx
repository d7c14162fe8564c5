/*
 * Offers each supported locale under its name in the current language and writes a new pick to the
 * user. The displayed value comes from the user's locale listener, not from local state, so a
 * failed write leaves nothing here to undo.
 */
import { useMemo } from 'react';
import { NestlingLocales, type NestlingLocale } from '@core/i18n/locales';
import { useLocale, useMessages } from '@core/i18n';
import { useObservableFactory } from '@core/data-layer';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { getGlobalUserLocale, listenGlobalUserLocale } from '@data/locale';
import { updateGlobalUser } from '@data/user';
import { SelectInput } from '@platform/libs/ui/inputs/select/SelectInput';
import { formatLocaleList } from '../../logic/locale-list';
import { LocaleInputMessages } from '../../messages/internalization';

const log = createLogger('settings');

/** The app's language, picked on a wheel; a new one is stored on the user and the whole app follows. */
export function LocaleInput() {
  const locale = useLocale() ?? 'en';
  const texts = useMessages(LocaleInputMessages.getMessages);
  const value = useObservableFactory(listenGlobalUserLocale, [], getGlobalUserLocale);
  // Names are matched to locales by index, so `names` must stay in the order of `NestlingLocales`;
  // sorting one alone would put names on the wrong languages.
  const choices = useMemo(() => {
    const names = formatLocaleList({ locale, locales: NestlingLocales });
    return NestlingLocales.map((id, index) => ({ id, name: names[index] }));
  }, [locale]);

  const choose = (picked: unknown) => {
    // Picking the current language again writes nothing. The cast below rests on the choices being
    // built from `NestlingLocales`.
    if (typeof picked !== 'string' || picked === value) return;
    updateGlobalUser({ appLocale: picked as NestlingLocale }).subscribe({
      error: (error: unknown) => reportFailure(log, 'the language could not be saved', error),
    });
  };

  return <SelectInput label={texts.label} value={value} choices={choices} onChange={choose} testID="locale-input" />;
}
