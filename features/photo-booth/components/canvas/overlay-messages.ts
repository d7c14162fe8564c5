import { createMessageModule } from '@core/i18n';

/** The picture overlay's name for screen readers: what it shows and how it closes. */
export const ImageOverlayMessages = createMessageModule({
  picture: {
    da: 'Billede. Tryk to gange for at lukke',
    de: 'Bild. Zum Schließen zweimal tippen',
    en: 'Picture. Tap twice to close',
    es: 'Imagen. Toca dos veces para cerrar',
    fi: 'Kuva. Sulje napauttamalla kahdesti',
    fr: 'Image. Touchez deux fois pour fermer',
    nl: 'Afbeelding. Tik twee keer om te sluiten',
    no: 'Bilde. Trykk to ganger for å lukke',
    pl: 'Zdjęcie. Stuknij dwa razy, aby zamknąć',
    ru: 'Изображение. Коснитесь дважды, чтобы закрыть',
    sv: 'Bild. Tryck två gånger för att stänga',
    uk: 'Зображення. Торкніться двічі, щоб закрити',
    zh: '图片。点按两次关闭',
  },
});
