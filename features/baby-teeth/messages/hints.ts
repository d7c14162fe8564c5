/*
 * Declares two short hints for the mouth, one inviting a press and one marking the teeth that
 * usually come first, and makes a message module from each. The declarations are exported too, so
 * that the texts test can go through their locales.
 */
import { createMessageModule, type MessageDeclarations } from '@core/i18n';

/** The hint that invites the first press on the mouth. */
export const ClickToothHintMessagesTexts = {
  clickOnToothLabel: {
    en: 'Click on a tooth',
    da: 'Tryk på en tand',
    de: 'Tippe auf einen Zahn',
    es: 'Toca un diente',
    fi: 'Napauta hammasta',
    fr: 'Touchez une dent',
    nl: 'Tik op een tand',
    no: 'Trykk på en tann',
    pl: 'Dotknij ząbka',
    ru: 'Нажмите на зуб',
    sv: 'Tryck på en tand',
    uk: 'Натисніть на зуб',
    zh: '点击一颗牙齿',
  },
} satisfies MessageDeclarations;
/**
 * Each hint has its own module, so either can be used without the other. A hint added here also
 * has to be exported from the index to be covered by the texts test.
 */
export const ClickToothHintMessages = createMessageModule(ClickToothHintMessagesTexts);

/** The hint that points at the teeth that usually come through first. */
export const ToothComesFirstHintMessagesTexts = {
  comesFirstLabel: {
    en: 'Usually comes first',
    da: 'Kommer oftest først',
    de: 'Kommt meist zuerst',
    es: 'Suele salir primero',
    fi: 'Tulee yleensä ensin',
    fr: 'Perce souvent en premier',
    nl: 'Komt meestal eerst',
    no: 'Kommer oftest først',
    pl: 'Zwykle pojawia się pierwszy',
    ru: 'Обычно появляется первым',
    sv: 'Kommer oftast först',
    uk: 'Зазвичай з’являється першим',
    zh: '通常最先长出',
  },
} satisfies MessageDeclarations;
export const ToothComesFirstHintMessages = createMessageModule(ToothComesFirstHintMessagesTexts);
