import { bindPortForTest } from '@core/ports/testing';
import type { ReactElement } from 'react';
import { lastValueFrom } from 'rxjs';
import { AppEvent } from '@core/events/app-event';
import { freshDataLayer, record } from '@core/data-layer/test-helpers';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { Children, type Child } from '@data/children';
import { givenUser, signIn } from '@data/testing';
import { UserIdUIContext, type UserData } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';

/** Small builders of a family on a fresh in-memory device storage, for the screens' tests. */

export const TEETH_APP = '@nestling/baby-teeth-mobile';

/** A fresh storage, this app's name and a device country; returns the recorder of the bus's events. */
export function freshFamily({ app = TEETH_APP, country }: { app?: string; country?: string } = {}) {
  const layer = freshDataLayer();
  bindPortForTest(PlatformComponentName, { get: () => app });
  bindPortForTest(DeviceCountryCode, { get: () => country as ReturnType<typeof DeviceCountryCode.get> });
  const events = record(AppEvent.listen());
  return { ...layer, events };
}

/** A stored user who is also the current one. */
export async function givenSignedInUser(data: UserData & { id: string }) {
  const user = await givenUser(data);
  await signIn(data.id);
  return user;
}

export function givenChild(
  ownerId: string,
  data: Omit<Partial<Child>, 'birthday' | 'birthTime'> & { birthday: string; birthTime?: string },
): Promise<Child> {
  return lastValueFrom(Children.collection({ userId: ownerId }).createOne({ data: data as Child }));
}

export const storedChildren = (ownerId: string) =>
  lastValueFrom(Children.collection({ userId: ownerId }).listenListOnce());

/** Renders inside the app's providers with the given user as the screen's user (undefined: not known yet). */
export function renderForUser(element: ReactElement, userId: string | null | undefined) {
  return renderWithProviders(<UserIdUIContext.Provider value={userId}>{element}</UserIdUIContext.Provider>);
}

/** The navigation events sent so far, as {type, screen, params}. */
export function navigationEvents(events: { values: { type: string }[] }) {
  return events.values
    .filter((event) => event.type.startsWith('Navigation - '))
    .map((event) => {
      const { type, screen, params } = event as { type: string; screen?: string; params?: unknown };
      return { type, screen, params };
    });
}
