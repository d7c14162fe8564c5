// The first screen's Ukrainian texts, which the web build fetches when the app first speaks
// Ukrainian (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * Each key is a message module's path, a colon and the name of the text in it. A value takes one
 * of three forms: a plain string, a function that puts its arguments into a template, or an ICU
 * pattern given to `icuTranslation`. The argument names are part of the contract with the callers:
 * `clearField` reads `label`, so `{ label: 'Вага' }` gives "Очистити: Вага". The ICU patterns
 * choose by `pronoun`: for `DefaultBabyNameMessages.baby`, "your" gives "Ваша дитина", while "my"
 * and any other value give "Моя дитина", since ICU sends unmatched values to the `other` branch
 * and that branch repeats the "my" wording.
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Закрити',
  '@platform/libs/ui/a11y/messages:goBack': 'Назад',
  '@platform/libs/ui/a11y/messages:loading': 'Завантаження',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Закрити вікно',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `Очистити: ${label}`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Вибрати',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Скасувати',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Я знаю',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'Я не знаю',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText': 'Не хвилюйтеся, ми використаємо типові значення.',
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Почати знову',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Вийти',
  'app/home/messages:BottomTabsMessages.teeth': 'Зуби',
  'app/home/messages:BottomTabsMessages.knowledge': 'Статті',
  'app/home/messages:BottomTabsMessages.deals': 'Знижки',
  'app/home/messages:BottomTabsMessages.more': 'Ще',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'Молочні зуби вашої дитини, зуб за зубом',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': 'Йой! Щось пішло не так.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    'Йой! Схоже, ви не в мережі. Будь ласка, спробуйте пізніше.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'Недійсна адреса електронної пошти',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'Вкажіть адресу електронної пошти',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'Обов’язкове поле',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'Неправильна дата',
  'features/app-tools/messages:AppToolsMessages.training': 'Тренування',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Чек-лист',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Імена',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Вправи Кегеля',
  'features/app-tools/messages:AppToolsMessages.food': 'Харчування',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Хроніка',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Статті',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Трекер зубів',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Нещодавно використані',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Інструменти',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Молочні зуби зазвичай починають з’являтися у 6–8 місяців.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title':
    'Додавати дати можна буде після народження малюка.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Натисніть на зуб',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Зазвичай з’являється першим',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Трекер зубів',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Натисніть на зуб, щоб дізнатися більше',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Прорізування',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Випадіння',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Факт про ці зуби',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': 'Ви впевнені?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText': 'Видалення не можна скасувати.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    uk: '{pronoun, select, my {{babyName} і моя друга дитина} your {{babyName} і ваша друга дитина} other {{babyName} і моя друга дитина}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} і ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': "Будь ласка, введіть ім'я",
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': 'Очікувана дата пологів',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError': 'Неправильна дата пологів',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Дата народження',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError':
    'Будь ласка, введіть дату народження',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'Дата народження не може бути в майбутньому',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Час народження',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    'Час народження не може бути в майбутньому',
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Зріст',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Вага',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Стать',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Дівчинка',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Хлопчик',
  'features/children/messages/child-form:addChildTexts': 'Додати дитину',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Перша дитина',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Друга дитина',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': "Ім'я дитини",
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Зберегти',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    uk: '{pronoun, select, my {Моя дитина} your {Ваша дитина} other {Моя дитина}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    uk: '{pronoun, select, my {Моя друга дитина} your {Ваша друга дитина} other {Моя друга дитина}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    uk: '{pronoun, select, my {Мої діти} your {Ваші діти} other {Мої діти}}',
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Додати фото',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Змінити фото',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Видалити фото',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Скасувати',
};
