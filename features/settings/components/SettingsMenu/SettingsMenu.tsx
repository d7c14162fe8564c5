/*
 * Turns a list of entry ids into pressable rows. The ids are first filtered for the user, then
 * `describeEntry` gives each remaining one its icon, label and default action, and the row draws
 * them. A press runs either the caller's `onItemPress` or that default action, not both. The menu
 * keeps no state of its own: user, pregnancy and ended pregnancies come in as props, while texts,
 * theme and sign-in state come from hooks.
 */
import { useMessages } from '@core/i18n';
import { PlatformComponentNames } from '@core/config/platform-component-names';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { useUserIsAuthenticated, type User } from '@data/user';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import type { IconName } from '@platform/libs/ui/base/Icon/icon-names';
import { Box, type BoxStyleProps } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { navigate, navigateToUnregisteredScreen } from '@core/navigation/routes';
import { SettingsMenuMessages } from '../../messages/settings-menu';
import { chooseSettingsMenuItems, type SettingsMenuItemId } from './settings-menu-items';

/**
 * The row height and the icon column are scaled with the view before use; the arrow's size is
 * passed to the icon as it stands.
 */
const ROW_HEIGHT = 64;
const ICON_COLUMN_WIDTH = 24;
const ARROW_WIDTH = 20;
const ARROW_HEIGHT = 16;

type Texts = ReturnType<typeof SettingsMenuMessages.getMessages>;

export interface SettingsMenuProps extends BoxStyleProps {
  /** The entries to show, in display order; those that do not apply to the user are dropped. */
  items: readonly SettingsMenuItemId[];
  /** Called with the pressed entry instead of its own action. */
  onItemPress?: (id: SettingsMenuItemId) => void;
  /**
   * Null and undefined both count as no active pregnancy, and the entry then offers to add one
   * instead of editing.
   */
  userActivePregnancy: Pick<PregnancyWithProgress, 'createdBy' | 'id'> | null | undefined;
  user: User | null | undefined;
  /**
   * Only true shows the ended pregnancies; undefined, as before the answer is known, hides them
   * like false.
   */
  userHasEndedPregnancies: boolean | undefined;
  testID?: string;
}

interface Entry {
  /**
   * Without an icon the row leaves out the whole icon column, so the label starts at the gutter
   * instead of lining up with labels that have one.
   */
  icon?: IconName;
  label: string;
  /** What a press does without `onItemPress`. */
  open: () => void;
}

function describeEntry(
  id: SettingsMenuItemId,
  texts: Texts,
  pregnancy: SettingsMenuProps['userActivePregnancy'],
  isAuthenticated: boolean,
): Entry {
  // There is no default case: under strict null checks, an id added to `SettingsMenuItemIds`
  // without a case here fails to compile, because the function must return an `Entry`.
  switch (id) {
    case 'user-active-pregnancy':
      return pregnancy
        ? {
            icon: 'fetus',
            label: texts.editPregnancy,
            // Only the two fields that identify the pregnancy are passed on, so the edit screen's
            // params stay small whatever else the object holds.
            open: () =>
              navigateToUnregisteredScreen('pregnancy-edit', { createdBy: pregnancy.createdBy, id: pregnancy.id }),
          }
        : { icon: 'fetus', label: texts.addPregnancy, open: () => navigateToUnregisteredScreen('pregnancy-create') };
    case 'user-children':
      return { icon: 'child', label: texts.myChildren, open: () => navigate('children') };
    case 'user-ended-pregnancies':
      return {
        icon: 'heart-circle',
        label: texts.endedPregnancies,
        open: () => navigateToUnregisteredScreen('ended-pregnancies-form'),
      };
    case 'support':
      return { icon: 'message', label: texts.support, open: () => navigate('contact') };
    case 'faq':
      return { icon: 'question', label: texts.faq, open: () => navigateToUnregisteredScreen('help') };
    case 'user-account':
      return {
        icon: 'user',
        label: texts.account,
        open: () => {
          // Only the main app has accounts (and registers their screens); in the single-feature apps the entry does nothing.
          if (PlatformComponentName.get() !== PlatformComponentNames.MAIN_APP) return;
          // `isAuthenticated` is the value from the render that built this entry; a change of
          // sign-in state reaches the action through the next render.
          if (isAuthenticated) navigateToUnregisteredScreen('settings-account');
          else navigateToUnregisteredScreen('onboarding', { screen: 'sign-up' });
        },
      };
    case 'app':
      return { icon: 'settings-mixer', label: texts.app, open: () => navigate('settings-app') };
    case 'about':
      return { label: texts.about, open: () => navigate('about') };
    case 'experts':
      return { label: texts.experts, open: () => navigate('contributor-list') };
    case 'phases-of-childbirth':
      return { label: texts.phasesOfChildbirth, open: () => navigateToUnregisteredScreen('phases-of-childbirth') };
    case 'other-features':
      return { label: texts.otherFeatures, open: () => navigate('nestling-tools') };
  }
}

/**
 * A column of settings entries: each row an optional icon, a label and an arrow, divided by thin
 * lines and closed above and below. A press opens the entry's screen, or calls `onItemPress`.
 */
export function SettingsMenu({
  items,
  onItemPress,
  userActivePregnancy,
  user,
  userHasEndedPregnancies,
  testID = 'settings-menu-list',
  ...boxProps
}: SettingsMenuProps) {
  const texts = useMessages(SettingsMenuMessages.getMessages);
  // Any value other than true counts as signed out, so the account entry then leads to sign-up.
  const isAuthenticated = useUserIsAuthenticated() === true;
  const theme = useTheme();
  const view = useViewOrDefault();
  // Filtering comes before drawing because the closing line depends on the position among the kept
  // rows. With `app`, `support` and a dropped third entry, `kept.length` is 2 and `support` at
  // index 1 is the last.
  const kept = chooseSettingsMenuItems(items, { user, userHasEndedPregnancies });

  return (
    <Box {...boxProps} testID={testID}>
      {kept.map((id, index) => {
        // Described on each render, so the action closes over the current pregnancy and sign-in
        // state.
        const entry = describeEntry(id, texts, userActivePregnancy, isAuthenticated);
        // Each row draws its own top line, and only the last adds a bottom one. Two rows give
        // three lines, with no double line between them; an empty list draws none.
        const isLast = index === kept.length - 1;
        return (
          <Box
            key={id}
            layout="columns"
            alignVertical="center"
            height={view.moderateScale(ROW_HEIGHT)}
            paddingHorizontal="gutter"
            backgroundColor="surfacePrimary"
            style={{
              borderColor: theme.colors.surfaceTertiary,
              borderTopWidth: 1,
              borderBottomWidth: isLast ? 1 : 0,
            }}
            onPress={() => (onItemPress ? onItemPress(id) : entry.open())}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={`${testID}.${id}`}
          >
            {entry.icon && (
              <Box width={view.moderateScale(ICON_COLUMN_WIDTH) + theme.spacing.s} testID={`${testID}.${id}.icon`}>
                <Icon name={entry.icon} />
              </Box>
            )}
            <Box flexGrow={1} flexShrink={1}>
              <Text size="m" weight="medium" numberOfLines={1} adjustsFontSizeToFit message={entry.label} />
            </Box>
            <Icon name="arrow-right" width={ARROW_WIDTH} height={ARROW_HEIGHT} />
          </Box>
        );
      })}
    </Box>
  );
}
