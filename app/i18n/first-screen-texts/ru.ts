// The first screen's Russian texts, which the web build fetches when the app first speaks
// Russian (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * Pairs message keys with Russian wording, and the shape of a value follows what the message needs
 * at run time. Messages without inputs are strings; clearField and twoBabiesBothNamed build theirs
 * when called, so a label of Вес gives "Очистить: Вес". The icuTranslation entries carry one
 * pattern under ru and choose by pronoun: for twoBabiesWithOneNamed, your with babyName Анна gives
 * "Анна и ваш второй ребенок", and my or an unlisted pronoun gives "Анна и мой второй ребенок".
 * Some wording is repeated under separate keys, such as Отмена for the dialog and the picture
 * input, so a change to one leaves the other as it was.
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Закрыть',
  '@platform/libs/ui/a11y/messages:goBack': 'Назад',
  '@platform/libs/ui/a11y/messages:loading': 'Загрузка',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Закрыть окно',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `Очистить: ${label}`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Выбрать',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Отмена',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Я знаю',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'Я не знаю',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText': 'Не волнуйтесь, мы используем значения по умолчанию.',
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Начать заново',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Выйти',
  'app/home/messages:BottomTabsMessages.teeth': 'Зубы',
  'app/home/messages:BottomTabsMessages.knowledge': 'Статьи',
  'app/home/messages:BottomTabsMessages.deals': 'Скидки',
  'app/home/messages:BottomTabsMessages.more': 'Ещё',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'Молочные зубы вашего ребенка, зуб за зубом',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': 'Ой! Что-то пошло не так.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    'Ой! Похоже, вы не в сети. Пожалуйста, повторите попытку позже.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'Недействительный адрес электронной почты',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'Укажите адрес электронной почты',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'Обязательное поле',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'Неверная дата',
  'features/app-tools/messages:AppToolsMessages.training': 'Тренировки',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Чек-лист',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Имена',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Упражнения Кегеля',
  'features/app-tools/messages:AppToolsMessages.food': 'Питание',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Хроника',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Статьи',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Трекер зубов',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Недавно использованные',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Инструменты',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Молочные зубы обычно начинают появляться в 6–8 месяцев.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title':
    'Добавлять даты можно будет после рождения малыша.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Нажмите на зуб',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Обычно появляется первым',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Трекер зубов',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Нажмите на зуб, чтобы узнать больше',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Прорезывание',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Выпадение',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Факт об этих зубах',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': 'Вы уверены?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText': 'Удаление нельзя отменить.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    ru: '{pronoun, select, my {{babyName} и мой второй ребенок} your {{babyName} и ваш второй ребенок} other {{babyName} и мой второй ребенок}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} и ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': 'Пожалуйста, введите имя',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': 'Предполагаемая дата родов',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError': 'Неверная дата родов',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Дата рождения',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError':
    'Пожалуйста, введите дату рождения',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'Дата рождения не может быть в будущем',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Время рождения',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    'Время рождения не может быть в будущем',
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Рост',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Вес',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Пол',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Девочка',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Мальчик',
  'features/children/messages/child-form:addChildTexts': 'Добавить ребенка',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Первый ребенок',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Второй ребенок',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': 'Имя ребенка',
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Сохранить',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    ru: '{pronoun, select, my {Мой ребенок} your {Ваш ребенок} other {Мой ребенок}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    ru: '{pronoun, select, my {Мой второй ребенок} your {Ваш второй ребенок} other {Мой второй ребенок}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    ru: '{pronoun, select, my {Мои дети} your {Ваши дети} other {Мои дети}}',
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Добавить фото',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Изменить фото',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Удалить фото',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Отмена',
};
