import { useEffect, useState } from 'react';
import { areLocaleTextsLoaded, loadLocaleTexts, type NestlingLocale } from '@core/i18n';

/**
 * The locale to draw the app in: `locale` once its texts are at hand, fetched here when they are
 * not (the web build fetches the first screen's texts of every language but English). Until the
 * first locale's texts are in it gives nothing, so the app draws nothing rather than English; on a
 * change of language it keeps the previous locale until the new one's texts are in. A failed fetch
 * still switches (the texts not fetched read English).
 */
export function useLocaleWithTexts(locale: NestlingLocale): NestlingLocale | undefined {
  const [shown, setShown] = useState(() => (areLocaleTextsLoaded(locale) ? locale : undefined));
  const isLoaded = areLocaleTextsLoaded(locale);
  if (isLoaded && shown !== locale) setShown(locale);

  useEffect(() => {
    if (isLoaded) return undefined;
    let isCurrent = true;
    void loadLocaleTexts(locale).then(() => {
      if (isCurrent) setShown(locale);
    });
    return () => {
      isCurrent = false;
    };
  }, [isLoaded, locale]);

  return isLoaded ? locale : shown;
}
