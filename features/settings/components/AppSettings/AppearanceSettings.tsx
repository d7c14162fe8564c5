/*
 * Stacks two inputs that take care of their own saving: the accent name field hands its value to
 * `saveAccentColorName`, and the colour scheme input needs no props. The component holds no state
 * and only decides whether the pair gets a heading.
 */
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Heading } from '@platform/libs/ui/text/Heading';
import { AccentColorNameInput, saveAccentColorName } from '../AccentColor/AccentColorNameInput';
import { AppearanceMessages } from '../../messages/appearance';
import { ColorSchemeSettingInput } from './ColorSchemeSettingInput';

/** The accent colour and the colour scheme, under the heading "Colour themes" unless `labelIsVisible` is false. */
export function AppearanceSettings({ labelIsVisible = true }: { labelIsVisible?: boolean }) {
  const content = (
    <Stack space="xs">
      <AccentColorNameInput onChange={saveAccentColorName} />
      <ColorSchemeSettingInput />
    </Stack>
  );
  // Without the heading the outer stack goes too, so the `appearance-settings` test id exists only
  // in the labelled form.
  if (!labelIsVisible) return content;
  return (
    <Stack space="s" testID="appearance-settings">
      <Heading level="1" message={AppearanceMessages.messages.label} />
      {content}
    </Stack>
  );
}
