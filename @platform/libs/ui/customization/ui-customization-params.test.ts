/*
 * Checks how user settings and the device's colour scheme combine into the look of the app, first
 * as single calls and then as a stream. The stream tests feed settings and device values through
 * subjects and compare the whole list of emissions, so a superfluous emission fails as surely as a
 * missing one. The last group binds the real appearance source to `DeviceColorScheme` over a
 * mocked `Appearance` and counts how often the system listener is added and removed.
 */
import { Appearance } from 'react-native';
import { BehaviorSubject, Subject } from 'rxjs';
import { larkspur } from '../design-system/larkspur';
import type { DesignSystemDefinition } from '../design-system/types';
import type { ColorScheme } from './color-scheme';
import { bindPortForTest } from '@core/ports/testing';
import { deviceColorSchemeBinding } from './appearance';
import { DeviceColorScheme } from './DeviceColorScheme';
import {
  createUICustomizationParams$,
  getUICustomizationParams,
  resolveThemeAccentColorName,
  type UICustomizationParams,
  type UICustomizationSettings,
} from './ui-customization-params';

/**
 * Both sources are behaviour subjects, so the first params are already in `values` when this
 * returns. The design system is left out of the record because it stays the same throughout.
 */
function follow(settings: UICustomizationSettings | null, device: ColorScheme | undefined) {
  const settings$ = new BehaviorSubject<UICustomizationSettings | null>(settings);
  const device$ = new BehaviorSubject<ColorScheme | undefined>(device);
  const values: Pick<UICustomizationParams, 'colorScheme' | 'themeAccentColorName'>[] = [];
  const subscription = createUICustomizationParams$({ settings$, deviceColorScheme$: device$ }).subscribe((params) =>
    values.push({ colorScheme: params.colorScheme, themeAccentColorName: params.themeAccentColorName }),
  );
  return { settings$, device$, values, subscription };
}

describe('UI customization params', () => {
  it.each([
    ['dark', 'light', 'dark'],
    ['dark_mode', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['light_mode', 'dark', 'light'],
    ['system', 'dark', 'dark'],
    [undefined, 'dark', 'dark'],
    ['system', undefined, 'light'],
  ] as const)('appearance %s on a %s device gives %s', (appearance, device, expected) => {
    // Passing undefined activates the parameter's default, so the last row takes its device scheme
    // from `DeviceColorScheme.read()` rather than from the argument, and ends at "light" when that
    // gives nothing.
    expect(getUICustomizationParams({ appearance }, device).colorScheme).toBe(expected);
  });

  // A name is accepted only if the design system has an accent of that name: "lilac" is kept,
  // while "orange" falls back to the first accent, "pink".
  it.each([
    ['lilac', 'lilac'],
    ['orange', 'pink'],
    [undefined, 'pink'],
    ['', 'pink'],
  ])('theme %s gives the accent %s', (theme, accent) => {
    expect(getUICustomizationParams({ theme }, 'light')).toEqual({
      colorScheme: 'light',
      designSystem: larkspur,
      themeAccentColorName: accent,
    });
  });

  it('fails when the design system carries no accent', () => {
    // The first entry of a token is its default and is skipped when accent names are gathered, so
    // this one-entry list yields none, and even the known name "pink" can't be resolved.
    const bare = { ...larkspur, colors: { ...larkspur.colors, primary: ['#000000'] } } as DesignSystemDefinition;
    expect(() => resolveThemeAccentColorName(bare, { theme: 'pink' })).toThrow(
      "[ui-customization/params] Can't resolve theme accent color name",
    );
  });

  it('follows the device while the appearance leaves it the choice', () => {
    const { device$, values } = follow({ appearance: 'system', theme: 'blue' }, 'light');
    device$.next('dark');
    device$.next(undefined);
    // The third entry equals the first yet is emitted, since repeats are judged only against the
    // value just before.
    expect(values).toEqual([
      { colorScheme: 'light', themeAccentColorName: 'blue' },
      { colorScheme: 'dark', themeAccentColorName: 'blue' },
      { colorScheme: 'light', themeAccentColorName: 'blue' },
    ]);
  });

  it('ignores the device once the appearance fixes the scheme', () => {
    const { settings$, device$, values } = follow({ appearance: 'system' }, 'light');
    // The new settings value makes `switchMap` drop the device stream for a fixed "dark", so the
    // two device changes below reach nobody.
    settings$.next({ appearance: 'dark_mode' });
    device$.next('light');
    device$.next('dark');
    expect(values.map((params) => params.colorScheme)).toEqual(['light', 'dark']);
  });

  it('yields nothing for settings changes that leave scheme and accent as they were', () => {
    const { settings$, values } = follow({ appearance: 'light', theme: 'green' }, 'dark');
    // "light_mode" and "light" resolve to the same scheme and the accent is still "green", so this
    // step adds no entry. Spreading `units` in gets an unrelated field past the type's excess
    // property check.
    settings$.next({ appearance: 'light_mode', theme: 'green', ...{ units: 'imperial' } });
    settings$.next({ appearance: 'light', theme: 'lilac' });
    expect(values).toEqual([
      { colorScheme: 'light', themeAccentColorName: 'green' },
      { colorScheme: 'light', themeAccentColorName: 'lilac' },
    ]);
  });
});

describe('DeviceColorScheme', () => {
  it('gives every subscriber the current scheme, then the changes, through one appearance listener', () => {
    // Plays the system: each value sent here reaches the registered appearance listeners.
    const changes = new Subject<{ colorScheme: string | null | undefined }>();
    const remove = jest.fn();
    const listen = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      const subscription = changes.subscribe(
        listener as (preferences: { colorScheme: string | null | undefined }) => void,
      );
      return {
        remove: () => {
          remove();
          subscription.unsubscribe();
        },
      } as ReturnType<typeof Appearance.addChangeListener>;
    });
    const current = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // The binding must be in place before the first `listen` call below.
    bindPortForTest(deviceColorSchemeBinding());

    const first: (ColorScheme | undefined)[] = [];
    const second: (ColorScheme | undefined)[] = [];
    const a = DeviceColorScheme.listen().subscribe((scheme) => first.push(scheme));
    changes.next({ colorScheme: 'dark' });
    // The mock doesn't follow `changes`, so the current scheme is moved by hand; the second
    // subscriber reads it on subscribing and starts at "dark".
    current.mockReturnValue('dark');
    const b = DeviceColorScheme.listen().subscribe((scheme) => second.push(scheme));
    // Both subscribers last saw "dark", so each drops this repeat.
    changes.next({ colorScheme: 'dark' });
    // A value outside the two scheme names fails the schema and arrives as undefined.
    changes.next({ colorScheme: 'unspecified' });

    expect(first).toEqual(['light', 'dark', undefined]);
    expect(second).toEqual(['dark', undefined]);
    expect(listen).toHaveBeenCalledTimes(1);

    a.unsubscribe();
    b.unsubscribe();
    // The shared listener goes only when the second of the two subscribers has left, hence one
    // removal.
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
    current.mockRestore();
  });
});
