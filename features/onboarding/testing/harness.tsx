/*
 * Mounts the real onboarding in a small app for tests and gives them seeding and reading helpers
 * for stored data. A press in a rendered step sends an event on the AppEvent bus. One subscription
 * records it, and a second one turns navigation events into React Navigation actions on the
 * container's ref, so a test can check both what was sent and where the app ended up. The bus
 * outlives the rendered tree, so each render has to be paired with a call to stop(). The storage
 * helpers work on the data layer directly and need no render.
 */
import { bindPortForTest } from '@core/ports/testing';
import { useEffect, useState } from 'react';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { record } from '@core/data-layer/test-helpers';
import { AppEvent } from '@core/events/app-event';
import type { NestlingLocale } from '@core/i18n';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { Children, type Child } from '@data/children';
import { SelectedBabySetting } from '@data/children';
import { UserIdUIContext, Users } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import type { ColorScheme } from '@platform/libs/ui/customization/color-scheme';
import { Onboarding } from '../navigator/Onboarding';
import { resetOnboardingConfigForTests } from '../config/onboarding-config';

/** What the onboarding's tests share: a recorder of the bus, a root stack and the navigation events executed. */

const Root = createNativeStackNavigator();

/**
 * Stands in for screens whose content the tests never look at; only their route names matter.
 */
function Placeholder() {
  return <View />;
}

/**
 * Starts from the current id so the first render already has a user, then follows changes until it
 * unmounts. Components that read the user from UserIdUIContext re-render when the id changes.
 */
function UserIdFollower({ children }: { children: React.ReactNode }) {
  const [id, setId] = useState<string | null | undefined>(UserId.get());
  useEffect(() => {
    const subscription = UserId.listen().subscribe(setId);
    return () => subscription.unsubscribe();
  }, []);
  return <UserIdUIContext.Provider value={id}>{children}</UserIdUIContext.Provider>;
}

/** Executes the step moves the onboarding sends, as the app's navigation service does. */
function executeNavigation(ref: ReturnType<typeof createNavigationContainerRef>) {
  // The caller owns the returned subscription and must unsubscribe it, or a later test's events
  // would also be dispatched to this ref.
  return AppEvent.listen<{ type: string; screen?: string; params?: object }>([
    'Navigation - Navigate',
    'Navigation - Push',
    'Navigation - Go Back',
    'Navigation - Reset',
  ]).subscribe((event) => {
    // Before the container has mounted a navigator there is nothing to dispatch to, so the event
    // is dropped here and not replayed; the recorder still has it.
    if (!ref.isReady()) return;
    // An action dispatched on the container's ref starts at the focused navigator and bubbles up.
    // So "child" is taken by the onboarding's own stack, while "home" or the terms page reaches
    // the root stack.
    if (event.type === 'Navigation - Navigate') ref.dispatch(CommonActions.navigate(event.screen!, event.params));
    if (event.type === 'Navigation - Push') ref.dispatch(StackActions.push(event.screen!, event.params));
    // Without the guard, going back from the very first route would be an action no navigator
    // handles.
    if (event.type === 'Navigation - Go Back' && ref.canGoBack()) ref.goBack();
    // Replaces the whole root state: after a reset to "home" the routes are just [home], with
    // nothing to go back to. Params of the event are not passed on.
    if (event.type === 'Navigation - Reset') ref.resetRoot({ index: 0, routes: [{ name: event.screen! }] });
  });
}

export interface RenderOnboardingOptions {
  /** The root state to start from, as a restart restores it. */
  initialState?: InitialState;
  /**
   * When left out, locale and colorScheme reach renderWithProviders as undefined.
   */
  locale?: NestlingLocale;
  colorScheme?: ColorScheme;
}

/** Renders the onboarding as the root route "onboarding", with "home" and the terms page beside it. */
export function renderOnboarding({ initialState, locale, colorScheme }: RenderOnboardingOptions = {}) {
  // The port and the configuration are set before rendering, because the onboarding may read them
  // from its first render on.
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  resetOnboardingConfigForTests();
  const ref = createNavigationContainerRef();
  // Both subscriptions start before the render, so events sent while the tree mounts are recorded
  // too.
  const events = record(AppEvent.listen());
  const navigation = executeNavigation(ref);
  const view = renderWithProviders(
    <UserIdFollower>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator initialRouteName="onboarding" screenOptions={{ headerShown: false }}>
          <Root.Screen name="onboarding" component={Onboarding} />
          <Root.Screen name="home" component={Placeholder} />
          <Root.Screen name="terms-and-privacy-policy" component={Placeholder} />
        </Root.Navigator>
      </NavigationContainer>
    </UserIdFollower>,
    { locale, colorScheme },
  );
  return {
    ...view,
    ref,
    events,
    /** The onboarding stack's routes as [name, prev]. */
    steps: () => {
      // The nested state exists only once the onboarding's own stack has mounted; until then, or
      // when the focused root route holds no stack, the result is an empty list. After one move
      // from the welcome step it is [['app-welcome', undefined], ['child', 'app-welcome']].
      const state = ref.getRootState();
      const onboarding = state?.routes[state.index ?? 0];
      const nested = onboarding?.state as { routes: { name: string; params?: { prev?: string } }[] } | undefined;
      return nested?.routes.map((route) => [route.name, route.params?.prev]) ?? [];
    },
    rootRouteName: () => {
      const state = ref.getRootState();
      return state?.routes[state.index ?? 0]?.name;
    },
    // Ends the two bus subscriptions only; the tree stays mounted until the test calls unmount().
    stop: () => {
      events.stop();
      navigation.unsubscribe();
    },
  };
}

/** The root state of a restart inside the onboarding with these steps. */
export function onboardingState(steps: { name: string; params?: object }[], index = steps.length - 1): InitialState {
  // The last step is focused by default: two steps give index 1. Pass at least one step, since an
  // empty list would give index -1.
  return {
    index: 0,
    routes: [{ name: 'onboarding', state: { index, routes: steps.map((step) => ({ ...step })) } }],
  } as InitialState;
}

/** Lets timers, animations and storage promises run for that long (real timers). */
export const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const storedChildren = (ownerId: string): Promise<Child[] | null> =>
  lastValueFrom(Children.collection({ userId: ownerId }).listenListOnce());

export const storedUsers = () => lastValueFrom(Users.collection().listenListOnce());

export const storedSelectedBaby = (userId: string) =>
  lastValueFrom(SelectedBabySetting.document({ userId }).listenOnce());

/**
 * Writes through the same collection that storedChildren reads. The cast lets a test give only the
 * fields it cares about, with the birthday as the one required field.
 */
export function givenChild(
  ownerId: string,
  data: Omit<Partial<Child>, 'birthday'> & { birthday: string },
): Promise<Child> {
  return lastValueFrom(Children.collection({ userId: ownerId }).createOne({ data: data as Child }));
}
