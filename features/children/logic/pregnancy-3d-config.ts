/** The five predefined version-2 models, by skin colour "0" to "4". */
const PREDEFINED_MODELS = [
  '20050000000000050050050050',
  '21050101010100050050050050',
  '22050202020200050050050050',
  '23050303030300050050050050',
  '24050404040400050050050050',
] as const;

/** The countries of each predefined model, in the models' order, as space-separated ISO 3166-1 alpha-2 codes. */
const COUNTRIES_BY_MODEL: readonly string[] = [
  // Skin colour 0.
  'AL AD AR AU AT BY BE BA BR BG CA HR CY CZ DK DO EE FI FR GE DE GR HU IS IE IL IT LV LI LT LU MK ' +
    'MD MC ME NL NZ NO PL PT RO RU SM RS SC SK SI ES SE CH UA GB US UY VA',
  // Skin colour 1.
  'BT KH CN ID JP KP KR KG LA MY MN MM NP PH SG TW TH VN',
  // Skin colour 2.
  'BZ BO CL CO CR CU EC SV GT HN KI MH MX FM NR NI PW PA PY PE WS ST SR TO TV VE',
  // Skin colour 3.
  'AF DZ AM AZ BH BD BN TL EG IN IR IQ JO KZ KW LB LY MV MT MU MA OM PK PS QA SA LK SY TJ TT TN TR ' + 'TM AE UZ EH YE',
  // Skin colour 4.
  'AO AG BS BB BJ BW BF BI CM CV CF TD KM CD CG DJ DM GQ ER ET FJ GA GM GH GD GN GW GY HT JM KE LS ' +
    'LR MG MW ML MR MZ NA NE NG PG RW KN LC VC SN SL SB SO ZA SD SZ TZ TG UG VU ZM ZW',
];

const PREDEFINED_MODELS_BY_COUNTRY: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    COUNTRIES_BY_MODEL.flatMap((countries, index) =>
      countries.split(' ').map((country) => [country, PREDEFINED_MODELS[index]]),
    ),
  ),
);

/** The fetus-model settings of the 3D pictures. */
export const Pregnancy3DConfig = {
  /** The model when no other is known, and always for weeks up to 11. */
  DEFAULT_FETUS_MODEL: PREDEFINED_MODELS[0],
  /** The week the fetus-model editor shows. */
  EDITOR_WEEK_NUMBER: 35,
  PREDEFINED_MODELS,
  /** A country's default model, by ISO 3166-1 alpha-2 code. */
  PREDEFINED_MODELS_BY_COUNTRY,
} as const;

/** The weeks that have pictures: 1 to 43. */
export const WeekNumbers: readonly number[] = Array.from({ length: 43 }, (_, index) => index + 1);
