import { useMemo } from 'react';
import { useMessages } from '@core/i18n';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
import { updateGlobalUserSettings, useGlobalUserSettings } from '@data/settings';
import { ButtonGroupInput } from '@platform/libs/ui/inputs/button-group/ButtonGroupInput';
import type { Choice } from '@platform/libs/ui/inputs/button-group/Choice';
import { resolveColorSchemeSetting, type ColorSchemeSetting } from '../../logic/color-scheme-setting';
import { AppearanceMessages } from '../../messages/appearance';

const log = createLogger('settings');

/**
 * Light, Dark and, on a phone that reports its colour scheme, Auto; a tap stores the choice. The
 * choice shown is the stored one: a write the storage refuses shows the error flash and changes nothing.
 */
export function ColorSchemeSettingInput() {
  const settings = useGlobalUserSettings();
  const texts = useMessages(AppearanceMessages.getMessages);
  const selected = resolveColorSchemeSetting(settings);
  const choices = useMemo(() => {
    const list: Choice<ColorSchemeSetting>[] = [
      { id: 'light', name: texts.light },
      { id: 'dark', name: texts.dark },
    ];
    if (HasDeviceDarkModeSupport.get()) list.push({ id: 'system', name: texts.auto, helperText: texts.autoHelperText });
    return list;
  }, [texts]);

  const choose = (id: ColorSchemeSetting | null) => {
    if (id === null || id === selected) return;
    updateGlobalUserSettings({ appearance: id }).subscribe({
      error: (error: unknown) => reportFailure(log, 'the colour scheme could not be saved', error),
    });
  };

  return (
    <ButtonGroupInput
      variant="horizontal-list"
      choices={choices}
      value={selected}
      onChange={choose}
      testID="color-scheme"
    />
  );
}
