import { useEffect, useState } from 'react';
import { FetusModel } from '@data/pregnancy';
import { listenGlobalUserCountryCode } from '@data/locale';
import { Pregnancy3DConfig } from './pregnancy-3d-config';

/** The country's predefined model, else the default model; never empty. */
export function getDefaultFetusModelByCountryCode(countryCode?: string | null): string {
  const table = Pregnancy3DConfig.PREDEFINED_MODELS_BY_COUNTRY;
  return countryCode && Object.prototype.hasOwnProperty.call(table, countryCode)
    ? table[countryCode]
    : Pregnancy3DConfig.DEFAULT_FETUS_MODEL;
}

/**
 * A model in the current (version-2) layout. A version-1 model becomes the
 * predefined model of its skin colour (its `ethnicity`), with its week number
 * appended as decimal digits; when no predefined model has that colour there
 * is no model. Any other model is returned unchanged.
 */
export function maybeMigratePregnancyFetusModelVersion(model: string): string | undefined {
  const parsed = FetusModel.parse(model);
  if (parsed._schemeVersion !== 1 || !('ethnicity' in parsed)) return model;
  const migrated = Pregnancy3DConfig.PREDEFINED_MODELS.find((candidate) => {
    const predefined = FetusModel.parse(candidate);
    return 'skinColor' in predefined && predefined.skinColor === parsed.ethnicity;
  });
  if (migrated === undefined) return undefined;
  const week = parsed.weekNumber;
  return week !== undefined && Number.isFinite(week) ? `${migrated}${week}` : migrated;
}

/** The model a pregnancy is shown with: its own, migrated, or without one the country's default. */
export function resolvePregnancyFetusModel({
  modelCreatedByUser,
  countryCode,
}: {
  modelCreatedByUser?: string | null;
  countryCode?: string | null;
}): string | undefined {
  if (!modelCreatedByUser) return getDefaultFetusModelByCountryCode(countryCode);
  return maybeMigratePregnancyFetusModelVersion(modelCreatedByUser);
}

/**
 * The model to show for a pregnancy (a record, null for none, absent while
 * the caller loads it). At first the stored model as stored; once the
 * pregnancy is given, the resolution at every value of the current user's
 * country. A model that cannot be migrated gives no model.
 */
export function usePregnancyFetusModel(
  pregnancy: { fetusModel?: string | null } | null | undefined,
): string | null | undefined {
  const stored = pregnancy === undefined ? undefined : pregnancy === null ? null : pregnancy.fetusModel;
  const isGiven = pregnancy !== undefined;
  const [model, setModel] = useState<string | null | undefined>(stored);

  useEffect(() => {
    if (!isGiven) return undefined;
    const subscription = listenGlobalUserCountryCode().subscribe((countryCode) =>
      setModel(resolvePregnancyFetusModel({ modelCreatedByUser: stored, countryCode })),
    );
    return () => subscription.unsubscribe();
  }, [isGiven, stored]);

  return model;
}
