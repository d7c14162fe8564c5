import { useMemo } from 'react';
import { EMPTY, concat, defer, map, type Observable } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { useObservableFactory } from '@core/data-layer';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { useLocale, type MessageText } from '@core/i18n';
import { clientAuth } from '@auth/client';
import { globalUser$, updateGlobalUser, useGlobalUser, type User, type UserType } from '@data/user';
import { AccountSettingsMessages, UserTypeMessages } from '../messages/account';
import { useTextField } from '@platform/libs/ui/forms/use-text-field';
import { isBlank } from '@platform/libs/ui/forms/is-blank';

const log = createLogger('account-settings');

/** The type shown when the record has none; nothing is written for it. */
export const DEFAULT_USER_TYPE: UserType = 'mother';
/** The pause in typing after which the name is written. */
export const NAME_WRITE_DELAY = 800;

export interface UserTypeChoice {
  id: UserType;
  name: MessageText;
  isSelectable?: boolean;
  [property: string]: unknown;
}

const types = UserTypeMessages.messages;

/** Every user type in the order the select lists them ("ant" is Aunt; Family member before Friend). */
export const USER_TYPE_CHOICES: readonly UserTypeChoice[] = [
  { id: 'mother', name: types.mother },
  { id: 'single_mother', name: types.singleMother },
  { id: 'father', name: types.father },
  { id: 'partner', name: types.partner },
  { id: 'grandparent', name: types.grandparent, isSelectable: false },
  { id: 'uncle', name: types.uncle, isSelectable: false },
  { id: 'ant', name: types.aunt, isSelectable: false },
  { id: 'family', name: types.family },
  { id: 'friend', name: types.friend },
];

/** The choices a user is offered: all without a link to a partner, else those of the user's side. */
export function getUserTypeChoices(user: User | null | undefined): readonly UserTypeChoice[] {
  if (!user || (!user.partner && !user.invitation)) return USER_TYPE_CHOICES;
  const motherSide = user.type === 'mother' || user.type === 'single_mother';
  return USER_TYPE_CHOICES.filter((choice) => (choice.id === 'mother' || choice.id === 'single_mother') === motherSide);
}

export function useUserTypeChoices(): readonly UserTypeChoice[] {
  return useObservableFactory(
    () => globalUser$.pipe(map(getUserTypeChoices)),
    [],
    () => USER_TYPE_CHOICES,
  );
}

/** The name as written: no white space at the ends, one space for every run inside. */
export function normalizeName(name: string): string {
  return name.trim().replace(/\s+/g, ' ');
}

export function useUserAuthProviderId(): string | null | undefined {
  return useObservableFactory<string | null | undefined>(
    () => clientAuth.listenUserProviderId(),
    [],
    () => undefined,
  );
}

/** Has the auth service send its password-reset e-mail, then tracks it; completes without values. */
export function resetUserPassword(): Observable<never> {
  return concat(
    clientAuth.resetUserPassword(),
    defer(() => {
      void trackAmplitudeEvent({ type: 'User Password - Reset' });
      return EMPTY;
    }),
  );
}

/**
 * The account section's state: the name field (shown at once, written 800 ms after the last edit
 * when it is not blank and differs from the stored name, normalised; a pending name is written when
 * the section goes) and the type select (written when picked).
 */
export function useAccountSettingsContext() {
  const user = useGlobalUser();
  const locale = useLocale();
  const name = useTextField({
    stored: user?.name ?? '',
    check: (text) => (isBlank(text) ? AccountSettingsMessages.getMessages(locale).nameIsRequiredError : undefined),
    write: (text) => {
      const normalized = normalizeName(text);
      updateGlobalUser({ name: normalized }).subscribe({
        error: (caught: unknown) => reportFailure(log, 'the name could not be saved', caught),
      });
      return { handedOn: normalized };
    },
    wait: NAME_WRITE_DELAY,
  });
  const choices = useUserTypeChoices();
  return {
    user,
    userName: {
      value: name.value ?? '',
      error: name.error,
      // The name is checked from the first keystroke, not only once the field was left.
      set: (text: string | null) => {
        name.set(text ?? '');
        name.validate(text ?? '');
      },
      validate: () => void name.validate(),
    },
    userType: useMemo(
      () => ({
        value: user?.type ?? DEFAULT_USER_TYPE,
        choices,
        set: (type: UserType) =>
          updateGlobalUser({ type }).subscribe({
            error: (caught: unknown) => reportFailure(log, 'the type could not be saved', caught),
          }),
      }),
      [user?.type, choices],
    ),
  };
}
