/*
 * Holds the app's name and tagline in thirteen languages and builds the message module from them.
 * The name is the same text in every language, and only the tagline is translated. Both entries
 * carry the same language keys, so a language added to one needs its text in the other.
 */
import { createMessageModule } from '@core/i18n';

export const { messages, getMessages } = createMessageModule({
  appName: {
    en: 'Vuri Virev',
    da: 'Vuri Virev',
    de: 'Vuri Virev',
    es: 'Vuri Virev',
    fi: 'Vuri Virev',
    fr: 'Vuri Virev',
    nl: 'Vuri Virev',
    no: 'Vuri Virev',
    pl: 'Vuri Virev',
    ru: 'Vuri Virev',
    sv: 'Vuri Virev',
    uk: 'Vuri Virev',
    zh: 'Vuri Virev',
  },
  tagline: {
    en: "Your child's milk teeth, tooth by tooth",
    da: 'Dit barns mælketænder, tand for tand',
    de: 'Die Milchzähne deines Kindes, Zahn für Zahn',
    es: 'Los dientes de leche de tu hijo, diente a diente',
    fi: 'Lapsesi maitohampaat hammas hampaalta',
    fr: 'Les dents de lait de votre enfant, dent après dent',
    nl: 'De melktanden van je kind, tand voor tand',
    no: 'Barnets melketenner, tann for tann',
    pl: 'Mleczne zęby twojego dziecka, ząb po zębie',
    ru: 'Молочные зубы вашего ребенка, зуб за зубом',
    sv: 'Ditt barns mjölktänder, tand för tand',
    uk: 'Молочні зуби вашої дитини, зуб за зубом',
    zh: '宝宝的乳牙，一颗一颗记录',
  },
});
