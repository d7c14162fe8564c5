import { createMessageModule } from '@core/i18n';

/** The texts of the error-feedback screen. */
export const ErrorFeedbackMessages = createMessageModule({
  restartAppButtonLabel: {
    da: 'Start forfra',
    de: 'Neu beginnen',
    en: 'Start over',
    es: 'Empezar de nuevo',
    fi: 'Aloita alusta',
    fr: 'Recommencer',
    nl: 'Opnieuw beginnen',
    no: 'Start på nytt',
    pl: 'Zacznij od nowa',
    ru: 'Начать заново',
    sv: 'Börja om',
    uk: 'Почати знову',
    zh: '重新开始',
  },
  signOutButtonLabel: {
    da: 'Log ud',
    de: 'Abmelden',
    en: 'Log out',
    es: 'Cerrar sesión',
    fi: 'Kirjaudu ulos',
    fr: 'Se déconnecter',
    nl: 'Uitloggen',
    no: 'Logg ut',
    pl: 'Wyloguj się',
    ru: 'Выйти',
    sv: 'Logga ut',
    uk: 'Вийти',
    zh: '退出登录',
  },
});
