/*
 * Holds the question and the thanks of the feedback widget in thirteen languages, wrapped by the
 * i18n module into messages that can be handed straight to Text. The button captions are not among
 * them.
 */
import { createMessageModule } from '@core/i18n';

/**
 * Both messages cover the same set of languages, so a language added to one belongs in the other
 * too, or the question and the thanks would differ in coverage. The widget's tests quote several
 * of these texts word for word.
 */
export const { messages, getMessages } = createMessageModule({
  label: {
    da: 'Var denne artikel nyttig?',
    de: 'War dieser Artikel hilfreich?',
    en: 'Was this article helpful?',
    es: '¿Te ha resultado útil este artículo?',
    fi: 'Oliko tästä artikkelista apua?',
    fr: 'Cet article vous a-t-il été utile ?',
    nl: 'Was dit artikel nuttig?',
    no: 'Var denne artikkelen nyttig?',
    pl: 'Czy ten artykuł był pomocny?',
    ru: 'Была ли эта статья полезной?',
    sv: 'Var den här artikeln till hjälp?',
    uk: 'Чи була ця стаття корисною?',
    zh: '这篇文章对你有帮助吗？',
  },
  submitReaction: {
    da: 'Tak for din feedback, du er fantastisk!',
    de: 'Danke für dein Feedback, du bist großartig!',
    en: 'Thanks for your feedback, you are awesome!',
    es: '¡Gracias por tu opinión, eres genial!',
    fi: 'Kiitos palautteestasi, olet mahtava!',
    fr: 'Merci pour votre avis, vous êtes génial !',
    nl: 'Bedankt voor je feedback, je bent geweldig!',
    no: 'Takk for tilbakemeldingen, du er fantastisk!',
    pl: 'Dziękujemy za opinię, jesteś wspaniały!',
    ru: 'Спасибо за отзыв, вы замечательные!',
    sv: 'Tack för din feedback, du är fantastisk!',
    uk: 'Дякуємо за відгук, ви чудові!',
    zh: '感谢你的反馈，你真棒！',
  },
});
