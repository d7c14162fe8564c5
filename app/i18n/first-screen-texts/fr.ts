// The first screen's French texts, which the web build fetches when the app first speaks
// French (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * Gives the French wording for a fixed set of message keys, and the key strings are what ties an
 * entry to its message, so a key that differs by one character no longer names the same message.
 * Values come in three shapes: plain strings, arrow functions that destructure named parameters,
 * and icuTranslation objects holding only an fr pattern. The functions need the exact parameter
 * names: firstBabyName Léa and secondBabyName Hugo give "Léa et Hugo". In the select patterns the
 * outer braces delimit a branch and the inner ones mark an argument, so {{babyName} & mon autre
 * bébé} with Léa yields "Léa & mon autre bébé".
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Fermer',
  '@platform/libs/ui/a11y/messages:goBack': 'Retour',
  '@platform/libs/ui/a11y/messages:loading': 'Chargement',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Fermer la boîte de dialogue',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `Effacer ${label}`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Sélectionner',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Annuler',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Je sais',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'Je ne sais pas',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText':
    "Pas d'inquiétude, nous utiliserons des valeurs par défaut.",
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Recommencer',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Se déconnecter',
  'app/home/messages:BottomTabsMessages.teeth': 'Dents',
  'app/home/messages:BottomTabsMessages.knowledge': 'Conseils',
  'app/home/messages:BottomTabsMessages.deals': 'Offres',
  'app/home/messages:BottomTabsMessages.more': 'Plus',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'Les dents de lait de votre enfant, dent après dent',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': 'Oups ! Une erreur s’est produite.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    'Oups ! Il semble que vous soyez hors ligne. Veuillez réessayer plus tard.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'L’adresse e-mail n’est pas valide',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'L’adresse e-mail est obligatoire',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'Ce champ est obligatoire',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'La date est incorrecte',
  'features/app-tools/messages:AppToolsMessages.training': 'Entraînement',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Checklist',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Prénoms',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Exercices de Kegel',
  'features/app-tools/messages:AppToolsMessages.food': 'Alimentation',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Chronologie',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Conseils',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Suivi des dents',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Outils récemment utilisés',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Outils',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Les dents de lait commencent en général à percer entre 6 et 8 mois.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title':
    'Vous pourrez ajouter des dates à la naissance de votre bébé.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Touchez une dent',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Perce souvent en premier',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Suivi des dents',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Touchez une dent pour en savoir plus',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Percée',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Chute',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Anecdote sur ces dents',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': 'Êtes-vous sûr ?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText': 'Cette suppression est définitive.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    fr: '{pronoun, select, my {{babyName} & mon autre bébé} your {{babyName} & ton autre bébé} other {{babyName} & mon autre bébé}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} et ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': 'Veuillez saisir un prénom',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': "Date prévue d'accouchement",
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError':
    "La date prévue d'accouchement est incorrecte",
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Date de naissance',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError':
    'Veuillez saisir la date de naissance',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'La date de naissance ne peut pas être dans le futur',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Heure de naissance',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    "L'heure de naissance ne peut pas être dans le futur",
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Taille',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Poids',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Sexe',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Fille',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Garçon',
  'features/children/messages/child-form:addChildTexts': 'Ajouter un enfant',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Premier enfant',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Deuxième enfant',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': "Prénom de l'enfant",
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Enregistrer',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    fr: '{pronoun, select, my {Mon bébé} your {Ton bébé} other {Mon bébé}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    fr: '{pronoun, select, my {Mon autre bébé} your {Ton autre bébé} other {Mon autre bébé}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    fr: '{pronoun, select, my {Mes bébés} your {Tes bébés} other {Mes bébés}}',
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Ajouter une photo',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Changer la photo',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Supprimer la photo',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Annuler',
};
