/*
 * Builds the spoken description of a tooth in 13 languages: its name with the side, the dates it
 * erupted and was shed, and the words around them. Names are not listed for all twenty teeth;
 * NAMING holds ten pairs per language together with a rule for placing the side, and
 * toothNameTexts turns each entry into a function of pair index and side. These functions and the
 * plain texts then go into one message module.
 */
import { createMessageModule, withValues, type LocaleTexts } from '@core/i18n';

type Side = 'left' | 'right';

/** One tooth's name in one language: the pair's name in the singular with the side put in its place. */
interface ToothNaming {
  /**
   * The word for the side in the form this language needs next to the tooth's name, so it may
   * differ from the word used alone.
   */
  left: string;
  right: string;
  /** The ten pairs in the singular, by pair index 1 to 10. */
  names: readonly string[];
  /**
   * Joins name and side. It is a function for each language because the side may stand after the
   * name, after a comma, inside the name or in front of it.
   */
  place: (name: string, side: string) => string;
}

/**
 * For languages where the side follows directly: "Canino superior" and "izquierdo" give "Canino
 * superior izquierdo".
 */
const after = (name: string, side: string) => `${name} ${side}`;
/**
 * For languages where the side is set off by a comma: "Øvre hjørnetand" and "højre" give "Øvre
 * hjørnetand, højre".
 */
const afterComma = (name: string, side: string) => `${name}, ${side}`;

/**
 * The ten names stand in the same order in every language, and that order is the pair index: place
 * 1 is the lower central incisor, place 7 the upper canine, place 10 the upper second molar. Upper
 * and lower do not simply alternate, so moving a name in one language would give its teeth wrong
 * names there without any type error. The English rule relies on replace changing only the first
 * space: "Upper first molar" with "right" becomes "Upper right first molar".
 */
const NAMING: LocaleTexts<ToothNaming> & Record<string, ToothNaming> = {
  en: {
    left: 'left',
    right: 'right',
    // The side comes after the jaw: "Lower left central incisor".
    place: (name, side) => name.replace(' ', ` ${side} `),
    names: [
      'Lower central incisor',
      'Upper central incisor',
      'Upper lateral incisor',
      'Lower lateral incisor',
      'Upper first molar',
      'Lower first molar',
      'Upper canine',
      'Lower canine',
      'Lower second molar',
      'Upper second molar',
    ],
  },
  da: {
    left: 'venstre',
    right: 'højre',
    place: afterComma,
    names: [
      'Nedre midterste fortand',
      'Øvre midterste fortand',
      'Øvre sidefortand',
      'Nedre sidefortand',
      'Øvre første kindtand',
      'Nedre første kindtand',
      'Øvre hjørnetand',
      'Nedre hjørnetand',
      'Nedre anden kindtand',
      'Øvre anden kindtand',
    ],
  },
  de: {
    left: 'links',
    right: 'rechts',
    place: after,
    names: [
      'Unterer mittlerer Schneidezahn',
      'Oberer mittlerer Schneidezahn',
      'Oberer seitlicher Schneidezahn',
      'Unterer seitlicher Schneidezahn',
      'Oberer erster Backenzahn',
      'Unterer erster Backenzahn',
      'Oberer Eckzahn',
      'Unterer Eckzahn',
      'Unterer zweiter Backenzahn',
      'Oberer zweiter Backenzahn',
    ],
  },
  es: {
    left: 'izquierdo',
    right: 'derecho',
    place: after,
    names: [
      'Incisivo central inferior',
      'Incisivo central superior',
      'Incisivo lateral superior',
      'Incisivo lateral inferior',
      'Primer molar superior',
      'Primer molar inferior',
      'Canino superior',
      'Canino inferior',
      'Segundo molar inferior',
      'Segundo molar superior',
    ],
  },
  fi: {
    left: 'vasen',
    right: 'oikea',
    place: afterComma,
    names: [
      'Alaleuan keskimmäinen etuhammas',
      'Yläleuan keskimmäinen etuhammas',
      'Yläleuan sivuetuhammas',
      'Alaleuan sivuetuhammas',
      'Yläleuan ensimmäinen poskihammas',
      'Alaleuan ensimmäinen poskihammas',
      'Yläleuan kulmahammas',
      'Alaleuan kulmahammas',
      'Alaleuan toinen poskihammas',
      'Yläleuan toinen poskihammas',
    ],
  },
  fr: {
    left: 'gauche',
    right: 'droite',
    place: after,
    names: [
      'Incisive centrale inférieure',
      'Incisive centrale supérieure',
      'Incisive latérale supérieure',
      'Incisive latérale inférieure',
      'Première molaire supérieure',
      'Première molaire inférieure',
      'Canine supérieure',
      'Canine inférieure',
      'Deuxième molaire inférieure',
      'Deuxième molaire supérieure',
    ],
  },
  nl: {
    left: 'links',
    right: 'rechts',
    place: after,
    names: [
      'Onderste centrale snijtand',
      'Bovenste centrale snijtand',
      'Bovenste laterale snijtand',
      'Onderste laterale snijtand',
      'Bovenste eerste kies',
      'Onderste eerste kies',
      'Bovenste hoektand',
      'Onderste hoektand',
      'Onderste tweede kies',
      'Bovenste tweede kies',
    ],
  },
  no: {
    left: 'venstre',
    right: 'høyre',
    place: afterComma,
    names: [
      'Nedre midtre fortann',
      'Øvre midtre fortann',
      'Øvre sidefortann',
      'Nedre sidefortann',
      'Øvre første jeksel',
      'Nedre første jeksel',
      'Øvre hjørnetann',
      'Nedre hjørnetann',
      'Nedre andre jeksel',
      'Øvre andre jeksel',
    ],
  },
  pl: {
    left: 'lewy',
    right: 'prawy',
    place: after,
    names: [
      'Dolny siekacz przyśrodkowy',
      'Górny siekacz przyśrodkowy',
      'Górny siekacz boczny',
      'Dolny siekacz boczny',
      'Górny pierwszy trzonowiec',
      'Dolny pierwszy trzonowiec',
      'Górny kieł',
      'Dolny kieł',
      'Dolny drugi trzonowiec',
      'Górny drugi trzonowiec',
    ],
  },
  ru: {
    left: 'слева',
    right: 'справа',
    place: after,
    names: [
      'Нижний центральный резец',
      'Верхний центральный резец',
      'Верхний боковой резец',
      'Нижний боковой резец',
      'Верхний первый моляр',
      'Нижний первый моляр',
      'Верхний клык',
      'Нижний клык',
      'Нижний второй моляр',
      'Верхний второй моляр',
    ],
  },
  sv: {
    left: 'vänster',
    right: 'höger',
    place: afterComma,
    names: [
      'Nedre mittersta framtand',
      'Övre mittersta framtand',
      'Övre sidoframtand',
      'Nedre sidoframtand',
      'Övre första kindtand',
      'Nedre första kindtand',
      'Övre hörntand',
      'Nedre hörntand',
      'Nedre andra kindtand',
      'Övre andra kindtand',
    ],
  },
  uk: {
    left: 'зліва',
    right: 'справа',
    place: after,
    names: [
      'Нижній центральний різець',
      'Верхній центральний різець',
      'Верхній бічний різець',
      'Нижній бічний різець',
      'Верхній перший моляр',
      'Нижній перший моляр',
      'Верхнє ікло',
      'Нижнє ікло',
      'Нижній другий моляр',
      'Верхній другий моляр',
    ],
  },
  zh: {
    left: '左',
    right: '右',
    // The side goes in front and without a space: 左 and 下中切牙 give 左下中切牙.
    place: (name, side) => `${side}${name}`,
    names: [
      '下中切牙',
      '上中切牙',
      '上侧切牙',
      '下侧切牙',
      '上第一乳磨牙',
      '下第一乳磨牙',
      '上尖牙',
      '下尖牙',
      '下第二乳磨牙',
      '上第二乳磨牙',
    ],
  },
};

/** A tooth's name in every language: `toothName({ pairIndex: 1, side: 'left' })` reads "Lower left central incisor". */
function toothNameTexts(): LocaleTexts<(values: { pairIndex: number; side: Side }) => string> {
  // Collected under plain string keys, because Object.entries gives the locales back as strings.
  const texts: Record<string, (values: { pairIndex: number; side: Side }) => string> = {};
  for (const [locale, naming] of Object.entries(NAMING)) {
    // Pair indexes start at 1 and the array at 0, hence the subtraction. In German, pair 3 on the
    // right takes names[2], "Oberer seitlicher Schneidezahn", and gives "Oberer seitlicher
    // Schneidezahn rechts". An index outside 1 to 10, such as 0 or 11, finds no entry and falls
    // back to the first pair's name instead of reading "undefined".
    texts[locale] = ({ pairIndex, side }) =>
      naming.place(naming.names[pairIndex - 1] ?? naming.names[0], side === 'left' ? naming.left : naming.right);
  }
  // The cast restores the locale type lost in the loop. It holds because each locale of NAMING,
  // itself typed as LocaleTexts, gets its function.
  return texts as LocaleTexts<(values: { pairIndex: number; side: Side }) => string>;
}

/** What a screen reader reads for a tooth of the mouth: its name, and its dates with the child's age at each. */
export const ToothNameMessagesTexts = {
  toothName: withValues<{ pairIndex: number; side: Side }>(toothNameTexts()),
  erupted: withValues<{ date: string; age: string }>({
    // Date and age arrive as finished strings and are inserted unchanged, so the caller has to
    // format both for the same locale. With "1 July" and "6 months" this reads "erupted 1 July, 6
    // months".
    en: ({ date, age }) => `erupted ${date}, ${age}`,
    da: ({ date, age }) => `frembrudt ${date}, ${age}`,
    de: ({ date, age }) => `durchgebrochen am ${date}, ${age}`,
    es: ({ date, age }) => `erupcionó el ${date}, ${age}`,
    fi: ({ date, age }) => `puhkesi ${date}, ${age}`,
    // The feminine form agrees with the French tooth names, which are all feminine: incisive,
    // molaire, canine. The text for a shed tooth and its "tombée" follow the same rule.
    fr: ({ date, age }) => `percée le ${date}, ${age}`,
    nl: ({ date, age }) => `doorgebroken op ${date}, ${age}`,
    no: ({ date, age }) => `brøt frem ${date}, ${age}`,
    pl: ({ date, age }) => `wyrżnięty ${date}, ${age}`,
    ru: ({ date, age }) => `прорезался ${date}, ${age}`,
    sv: ({ date, age }) => `bröt fram ${date}, ${age}`,
    uk: ({ date, age }) => `прорізався ${date}, ${age}`,
    // Uses the full-width comma, like the Chinese separator further down, so that the joined
    // sentence has one kind of comma.
    zh: ({ date, age }) => `萌出于 ${date}，${age}`,
  }),
  shed: withValues<{ date: string; age: string }>({
    // Has the same two values as the text for eruption, with the age being the one at the
    // shedding.
    en: ({ date, age }) => `shed ${date}, ${age}`,
    da: ({ date, age }) => `tabt ${date}, ${age}`,
    de: ({ date, age }) => `ausgefallen am ${date}, ${age}`,
    es: ({ date, age }) => `se cayó el ${date}, ${age}`,
    fi: ({ date, age }) => `irtosi ${date}, ${age}`,
    fr: ({ date, age }) => `tombée le ${date}, ${age}`,
    nl: ({ date, age }) => `uitgevallen op ${date}, ${age}`,
    no: ({ date, age }) => `falt ut ${date}, ${age}`,
    pl: ({ date, age }) => `wypadł ${date}, ${age}`,
    ru: ({ date, age }) => `выпал ${date}, ${age}`,
    sv: ({ date, age }) => `föll ut ${date}, ${age}`,
    uk: ({ date, age }) => `випав ${date}, ${age}`,
    zh: ({ date, age }) => `脱落于 ${date}，${age}`,
  }),
  notRecorded: {
    en: 'not recorded',
    da: 'ikke registreret',
    de: 'nicht erfasst',
    es: 'sin registrar',
    fi: 'ei kirjattu',
    fr: 'non enregistrée',
    nl: 'niet vastgelegd',
    no: 'ikke registrert',
    pl: 'nie zapisano',
    ru: 'не записано',
    sv: 'inte registrerad',
    uk: 'не записано',
    zh: '未记录',
  },
  /** Joins the name and each recorded date. */
  separator: {
    en: ', ',
    da: ', ',
    de: ', ',
    es: ', ',
    fi: ', ',
    fr: ', ',
    nl: ', ',
    no: ', ',
    pl: ', ',
    ru: ', ',
    sv: ', ',
    uk: ', ',
    zh: '，',
  },
} as const;

/**
 * Mixes functions that take values, such as toothName, with plain texts such as notRecorded. The
 * declaration is marked as const, so its keys and texts keep their exact types here.
 */
export const ToothNameMessages = createMessageModule(ToothNameMessagesTexts);
