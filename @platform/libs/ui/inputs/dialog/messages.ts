/*
 * Holds the dialog's two button labels in thirteen languages. InputDialog passes the `messages`
 * entries to its buttons without picking a language itself, so both labels need the same set of
 * locales.
 */
import { createMessageModule } from '@core/i18n';

export const { messages, getMessages } = createMessageModule({
  selectButtonLabel: {
    en: 'Select',
    da: 'Vælg',
    de: 'Auswählen',
    es: 'Seleccionar',
    fi: 'Valitse',
    fr: 'Sélectionner',
    nl: 'Selecteren',
    no: 'Velg',
    pl: 'Wybierz',
    ru: 'Выбрать',
    sv: 'Välj',
    uk: 'Вибрати',
    zh: '选择',
  },
  cancelButtonLabel: {
    en: 'Cancel',
    da: 'Annuller',
    de: 'Abbrechen',
    es: 'Cancelar',
    fi: 'Peruuta',
    fr: 'Annuler',
    nl: 'Annuleren',
    no: 'Avbryt',
    pl: 'Anuluj',
    ru: 'Отмена',
    sv: 'Avbryt',
    uk: 'Скасувати',
    zh: '取消',
  },
});
