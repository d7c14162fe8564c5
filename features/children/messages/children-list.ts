import { createMessageModule } from '@core/i18n';
import { addChildTexts } from './child-form';

/** The children list screen's texts. */
export const ChildrenListMessages = createMessageModule({
  headerLabel: {
    da: 'Mine børn',
    de: 'Meine Kinder',
    en: 'My children',
    es: 'Mis hijos',
    fi: 'Lapseni',
    fr: 'Mes enfants',
    nl: 'Mijn kinderen',
    no: 'Mine barn',
    pl: 'Moje dzieci',
    ru: 'Мои дети',
    sv: 'Mina barn',
    uk: 'Мої діти',
    zh: '我的孩子',
  },
  addChildButtonLabel: addChildTexts,
  emptyStateDescription: {
    da: 'Ingen børn er tilføjet',
    de: 'Es wurden keine Kinder hinzugefügt',
    en: 'No children are added',
    es: 'No se han añadido hijos',
    fi: 'Lapsia ei ole lisätty',
    fr: "Aucun enfant n'a été ajouté",
    nl: 'Er zijn geen kinderen toegevoegd',
    no: 'Ingen barn er lagt til',
    pl: 'Nie dodano dzieci',
    ru: 'Дети не добавлены',
    sv: 'Inga barn har lagts till',
    uk: 'Дітей не додано',
    zh: '尚未添加孩子',
  },
});
