import { useMemo } from 'react';
import { useLocale } from '@core/i18n';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { updateGlobalUserSettings } from '@data/settings';
import { useDesignSystem, useThemeAccentColorName } from '@platform/libs/ui/customization/contexts';
import { getAccentColorChoices, type AccentColorChoice } from '../../logic/accent-colors';
import { AccentColorMessages } from '../../messages/appearance';
import { ColorInput, type ColorInputProps } from './ColorInput';

const log = createLogger('settings');

/** The design system's accent colours, worked out again only when the design system changes. */
export function useThemeAccentColorNameChoices(): AccentColorChoice[] {
  const designSystem = useDesignSystem();
  return useMemo(() => (designSystem ? getAccentColorChoices(designSystem) : []), [designSystem]);
}

/** Stores the accent's name as the user's `theme`, without waiting for the write; a refused write shows the error flash. */
export function saveAccentColorName(name: string): void {
  updateGlobalUserSettings({ theme: name }).subscribe({
    error: (error: unknown) => reportFailure(log, 'the accent colour could not be saved', error),
  });
}

export interface AccentColorNameInputProps extends Omit<ColorInputProps, 'value' | 'choices' | 'onChange'> {
  /** Gets the chosen accent's name; without it the choice is saved as the user's `theme`. */
  onChange?: (name: string) => void;
}

/** The accent colour of the theme, chosen from the design system's swatches. */
export function AccentColorNameInput({ onChange, ...props }: AccentColorNameInputProps) {
  const choices = useThemeAccentColorNameChoices();
  const accentName = useThemeAccentColorName();
  const locale = useLocale();
  const value = choices.find((choice) => choice.id === accentName)?.color;
  const swatches = useMemo(
    () =>
      choices.map(({ id, color, gradient }) => ({
        id: color,
        gradient,
        name:
          (AccentColorMessages.messages as Record<string, ((l?: string) => string) | undefined>)[id]?.(locale) ?? id,
      })),
    [choices, locale],
  );

  const choose = (color: string) => {
    // Two accents of one colour: the first of them is chosen.
    const name = choices.find((choice) => choice.color === color)?.id;
    if (name === undefined) return;
    if (onChange) onChange(name);
    else saveAccentColorName(name);
  };

  return <ColorInput value={value} choices={swatches} onChange={choose} testID="accent-color" {...props} />;
}
