import { createMessageModule } from '@core/i18n';

/** The welcome step: its terms line and its button. It has no bubble line. */
export const WelcomeStepMessages = createMessageModule({
  termsLinkLabel: {
    da: 'Ved at fortsætte accepterer du vores servicevilkår og privatlivspolitik',
    de: 'Wenn du fortfährst, stimmst du unseren Nutzungsbedingungen und unserer Datenschutzerklärung zu',
    en: 'By continuing, you agree to our Terms of Service and Privacy Policy',
    es: 'Al continuar, aceptas nuestros Términos del servicio y nuestra Política de privacidad',
    fi: 'Jatkamalla hyväksyt käyttöehtomme ja tietosuojakäytäntömme',
    fr: 'En continuant, tu acceptes nos Conditions d’utilisation et notre Politique de confidentialité',
    nl: 'Door verder te gaan, ga je akkoord met onze Servicevoorwaarden en ons Privacybeleid',
    no: 'Ved å fortsette godtar du våre vilkår for bruk og personvernerklæringen vår',
    pl: 'Kontynuując, akceptujesz nasz Regulamin i Politykę prywatności',
    ru: 'Продолжая, вы соглашаетесь с нашими Условиями использования и Политикой конфиденциальности',
    sv: 'Genom att fortsätta godkänner du våra användarvillkor och vår integritetspolicy',
    uk: 'Продовжуючи, ви погоджуєтеся з нашими Умовами використання та Політикою конфіденційності',
    zh: '继续即表示你同意我们的服务条款和隐私政策',
  },
  submitButtonLabel: {
    da: 'Begynd at følge tænderne',
    de: 'Zähne verfolgen',
    en: 'Start tracking teeth',
    es: 'Empezar a seguir los dientes',
    fi: 'Aloita hampaiden seuranta',
    fr: 'Suivre les dents',
    nl: 'Begin met tandjes bijhouden',
    no: 'Begynn å følge tennene',
    pl: 'Zacznij śledzić ząbki',
    ru: 'Начать следить за зубками',
    sv: 'Börja följa tänderna',
    uk: 'Почати стежити за зубками',
    zh: '开始记录出牙',
  },
});

/** The default label of a step's main button. */
export const StepSubmitButtonMessages = createMessageModule({
  label: {
    da: 'Fortsæt',
    de: 'Weiter',
    en: 'Continue',
    es: 'Continuar',
    fi: 'Jatka',
    fr: 'Continuer',
    nl: 'Doorgaan',
    no: 'Fortsett',
    pl: 'Dalej',
    ru: 'Продолжить',
    sv: 'Fortsätt',
    uk: 'Продовжити',
    zh: '继续',
  },
});
