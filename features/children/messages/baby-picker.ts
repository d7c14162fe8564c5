import { createMessageModule } from '@core/i18n';
import { addChildTexts } from './child-form';

/** The baby picker sheet's buttons. */
export const BabyPickerDialogMessages = createMessageModule({
  addPregnancy: {
    da: 'Tilføj graviditet',
    de: 'Schwangerschaft hinzufügen',
    en: 'Add pregnancy',
    es: 'Añadir embarazo',
    fi: 'Lisää raskaus',
    fr: 'Ajouter une grossesse',
    nl: 'Zwangerschap toevoegen',
    no: 'Legg til graviditet',
    pl: 'Dodaj ciążę',
    ru: 'Добавить беременность',
    sv: 'Lägg till graviditet',
    uk: 'Додати вагітність',
    zh: '添加孕期',
  },
  addChild: addChildTexts,
  partnerCallToAction: {
    da: 'Forbind med invitationskode',
    de: 'Mit Einladungscode verbinden',
    en: 'Connect with invitation code',
    es: 'Conectar con código de invitación',
    fi: 'Yhdistä kutsukoodilla',
    fr: "Se connecter avec un code d'invitation",
    nl: 'Verbinden met uitnodigingscode',
    no: 'Koble til med invitasjonskode',
    pl: 'Połącz za pomocą kodu zaproszenia',
    ru: 'Подключиться по коду приглашения',
    sv: 'Anslut med inbjudningskod',
    uk: "Під'єднатися за кодом запрошення",
    zh: '使用邀请码连接',
  },
  motherCallToAction: {
    da: 'Del min graviditetsrejse',
    de: 'Meine Schwangerschaft teilen',
    en: 'Share my pregnancy journey',
    es: 'Compartir mi embarazo',
    fi: 'Jaa raskausmatkani',
    fr: 'Partager ma grossesse',
    nl: 'Deel mijn zwangerschap',
    no: 'Del svangerskapsreisen min',
    pl: 'Udostępnij moją ciążę',
    ru: 'Поделиться моей беременностью',
    sv: 'Dela min graviditetsresa',
    uk: 'Поділитися моєю вагітністю',
    zh: '分享我的孕期旅程',
  },
});

/** The label of the settings button under the selected baby's row. */
export const SettingsButtonMessages = createMessageModule({
  settings: {
    da: 'Indstillinger',
    de: 'Einstellungen',
    en: 'Settings',
    es: 'Ajustes',
    fi: 'Asetukset',
    fr: 'Réglages',
    nl: 'Instellingen',
    no: 'Innstillinger',
    pl: 'Ustawienia',
    ru: 'Настройки',
    sv: 'Inställningar',
    uk: 'Налаштування',
    zh: '设置',
  },
});
