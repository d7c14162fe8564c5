// The first screen's Spanish texts, which the web build fetches when the app first speaks
// Spanish (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * Maps message keys to Spanish wording, where a key joins a module path, a colon and the export's
 * name, with a dotted member where the export is an object. Fixed wording is a plain string, while
 * clearField and twoBabiesBothNamed are functions that put their arguments into a template, so a
 * label of Peso gives "Borrar Peso". Wording that depends on whose baby is meant goes through
 * icuTranslation as an ICU select on pronoun, under the es locale. With pronoun your and babyName
 * Ana, twoBabiesWithOneNamed reads "Ana & tu otro bebé"; a pronoun other than my or your takes the
 * other branch, worded like my.
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Cerrar',
  '@platform/libs/ui/a11y/messages:goBack': 'Atrás',
  '@platform/libs/ui/a11y/messages:loading': 'Cargando',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Cerrar el diálogo',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `Borrar ${label}`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Seleccionar',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Cancelar',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Lo sé',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'No lo sé',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText': 'No te preocupes, usaremos valores predeterminados.',
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Empezar de nuevo',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Cerrar sesión',
  'app/home/messages:BottomTabsMessages.teeth': 'Dientes',
  'app/home/messages:BottomTabsMessages.knowledge': 'Consejos',
  'app/home/messages:BottomTabsMessages.deals': 'Ofertas',
  'app/home/messages:BottomTabsMessages.more': 'Más',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'Los dientes de leche de tu hijo, diente a diente',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': '¡Vaya! Algo salió mal.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    '¡Vaya! Parece que no tienes conexión. Inténtalo de nuevo más tarde.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'El correo electrónico no es válido',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'El correo electrónico es obligatorio',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'Este campo es obligatorio',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'La fecha no es correcta',
  'features/app-tools/messages:AppToolsMessages.training': 'Ejercicio',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Lista',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Nombres de bebé',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Ejercicios de Kegel',
  'features/app-tools/messages:AppToolsMessages.food': 'Alimentación',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Cronología',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Consejos',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Registro de dientes',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Herramientas usadas recientemente',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Herramientas',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Los dientes de leche suelen empezar a salir entre los 6 y los 8 meses.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title': 'Podrás añadir fechas cuando nazca tu bebé.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Toca un diente',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Suele salir primero',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Registro de dientes',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Toca un diente para saber más',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Erupción',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Caída',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Dato sobre estos dientes',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': '¿Estás seguro?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText':
    'Esta eliminación no se puede deshacer.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    es: '{pronoun, select, my {{babyName} & mi otro bebé} your {{babyName} & tu otro bebé} other {{babyName} & mi otro bebé}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} y ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': 'Introduce un nombre',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': 'Fecha prevista de parto',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError':
    'La fecha prevista de parto es incorrecta',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Fecha de nacimiento',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError':
    'Introduce la fecha de nacimiento',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'La fecha de nacimiento no puede ser futura',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Hora de nacimiento',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    'La hora de nacimiento no puede ser futura',
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Talla',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Peso',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Sexo',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Niña',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Niño',
  'features/children/messages/child-form:addChildTexts': 'Añadir hijo',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Primer hijo',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Segundo hijo',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': 'Nombre del niño',
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Guardar',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    es: '{pronoun, select, my {Mi bebé} your {Tu bebé} other {Mi bebé}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    es: '{pronoun, select, my {Mi otro bebé} your {Tu otro bebé} other {Mi otro bebé}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    es: '{pronoun, select, my {Mis bebés} your {Tus bebés} other {Mis bebés}}',
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Añadir foto',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Cambiar foto',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Eliminar foto',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Cancelar',
};
