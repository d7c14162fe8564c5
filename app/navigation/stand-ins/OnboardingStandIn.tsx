/*
 * Shows a one-step welcome screen in a stack of its own, with its texts in thirteen languages.
 * Pressing the button sends the 'Onboarding - Finish' event and does nothing else here: this code
 * neither navigates away nor stores that onboarding is done, so leaving the screen depends on
 * whoever listens for that event.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppEvent } from '@core/events/app-event';
import { createMessageModule } from '@core/i18n';
import { NestlingLogo } from '@libs/ui/NestlingLogo/NestlingLogo';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Space } from '@platform/libs/ui/layout/Space';
import { Box } from '@platform/libs/ui/styling/Box';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';

/**
 * Each message carries the same set of languages, so a language added to one has to be added to
 * all three.
 */
const { messages } = createMessageModule({
  title: {
    da: 'Velkommen til Vuri Virev',
    de: 'Willkommen bei Vuri Virev',
    en: 'Welcome to Vuri Virev',
    es: 'Bienvenido a Vuri Virev',
    fi: 'Tervetuloa Vuri Vireviin',
    fr: 'Bienvenue dans Vuri Virev',
    nl: 'Welkom bij Vuri Virev',
    no: 'Velkommen til Vuri Virev',
    pl: 'Witaj w Vuri Virev',
    ru: 'Добро пожаловать в Vuri Virev',
    sv: 'Välkommen till Vuri Virev',
    uk: 'Ласкаво просимо до Vuri Virev',
    zh: '欢迎使用 Vuri Virev',
  },
  text: {
    da: 'Hold styr på dit barns mælketænder, tand for tand.',
    de: 'Verfolge die Milchzähne deines Kindes, Zahn für Zahn.',
    en: "Keep track of your child's milk teeth, tooth by tooth.",
    es: 'Sigue los dientes de leche de tu hijo, diente a diente.',
    fi: 'Seuraa lapsesi maitohampaita hammas hampaalta.',
    fr: 'Suivez les dents de lait de votre enfant, dent après dent.',
    nl: 'Volg de melktanden van je kind, tand voor tand.',
    no: 'Følg med på barnets melketenner, tann for tann.',
    pl: 'Śledź mleczne zęby swojego dziecka, ząb po zębie.',
    ru: 'Следите за молочными зубами ребенка, зуб за зубом.',
    sv: 'Håll koll på ditt barns mjölktänder, tand för tand.',
    uk: 'Стежте за молочними зубами дитини, зуб за зубом.',
    zh: '一颗一颗记录宝宝的乳牙。',
  },
  finishButtonLabel: {
    da: 'Kom i gang',
    de: 'Los geht’s',
    en: 'Get started',
    es: 'Empezar',
    fi: 'Aloita',
    fr: 'Commencer',
    nl: 'Aan de slag',
    no: 'Kom i gang',
    pl: 'Zaczynamy',
    ru: 'Начать',
    sv: 'Kom igång',
    uk: 'Почати',
    zh: '开始使用',
  },
});

/**
 * Takes no props and keeps no state. The button's test id extends that of the outer box,
 * 'onboarding', so renaming one calls for renaming the other.
 */
function WelcomeStandIn() {
  return (
    <Box
      height="full"
      backgroundColor="surfaceSecondary"
      paddingTop="statusBar"
      paddingHorizontal="gutter"
      alignHorizontal="center"
      alignVertical="center"
      testID="onboarding"
    >
      <NestlingLogo />
      <Space size="l" />
      <Heading level="1" align="center" message={messages.title} />
      <Text tone="secondary" marginTop="s" align="center" message={messages.text} />
      <Space size="xl" />
      <Button
        color="primary"
        label={messages.finishButtonLabel}
        onPress={() => AppEvent.send({ type: 'Onboarding - Finish' })}
        testID="onboarding.finish"
      />
    </Box>
  );
}

/**
 * Created once, outside the component. Creating it during a render would give React new component
 * types each time and remount the stack, losing its navigation state.
 */
const Steps = createNativeStackNavigator();

/** Stands where onboarding goes: one welcome step whose button finishes onboarding. */
export function OnboardingStandIn() {
  // The step's name also stands in ONBOARDING_STAND_IN_STEPS, and nothing in the code ties the two
  // together, so they must be changed as a pair. The header is hidden for every step of the stack.
  return (
    <Steps.Navigator screenOptions={{ headerShown: false }}>
      <Steps.Screen name="app-welcome" component={WelcomeStandIn} />
    </Steps.Navigator>
  );
}
