/*
 * Draws the bottom sheet for switching babies and decides from the app's name, the user and the
 * babies which sections it has. It holds no state: the caller passes the loaded records and the
 * visibility, and gets choices back through `onChange`. The call to action and the add buttons
 * each open a screen and then hide the sheet through `navigateAndHide`.
 */
import { useLocale } from '@core/i18n';
import { View } from 'react-native';
import type { BabyChoice, Child, SelectedBaby } from '@data/children';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { User } from '@data/user';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box } from '@platform/libs/ui/styling/Box';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { ActionSheet } from '@platform/libs/ui/widgets/ActionSheet/ActionSheet';
import { PlatformComponentNames } from '@core/config/platform-component-names';
import { navigate, navigateToUnregisteredScreen } from '@core/navigation/routes';
import { getIsBabyOwner, readPlatformComponentName } from '../../logic';
import { BabyPickerDialogMessages } from '../../messages';
import { BabyPickerChoices } from './BabyPickerChoices';

const PLUS_ICON_SIZE = moderateScale(18);
/**
 * `sheetLabel` is a function that needs the locale, while the button texts go to `Button` as they
 * are.
 */
const texts = BabyPickerDialogMessages.messages;

/**
 * Null means loaded and absent. Undefined is not accepted, so the caller must wait for the records
 * before it draws the sheet, as `BabyPicker` does.
 */
export interface BabyPickerDialogProps {
  selectedBaby: SelectedBaby | null;
  userActivePregnancy: PregnancyWithProgress | null;
  childList: Child[] | null;
  user: User | null;
  /**
   * False keeps the sheet mounted but closed, which lets it be prepared before its first opening.
   */
  isVisible: boolean;
  /** Closes the sheet. */
  hide: () => void;
  /** Receives the baby chosen in a row. */
  onChange: (choice: BabyChoice) => void;
}

/** Opens a screen and then closes the sheet. */
function navigateAndHide(hide: () => void, open: () => void) {
  open();
  hide();
}

/** The main app's call to action: a mother shares her journey, anyone else connects with a code. */
function CallToAction({ user, hide }: { user: User | null; hide: () => void }) {
  // A null user fails this test too and gets the partner's button below.
  if (user?.type === 'mother') {
    return (
      <Button
        color="primary"
        label={texts.motherCallToAction}
        onPress={() => navigateAndHide(hide, () => navigateToUnregisteredScreen('mother-connect'))}
        testID="baby-picker.mother-call-to-action"
      />
    );
  }
  return (
    <Button
      color="primary"
      label={texts.partnerCallToAction}
      onPress={() => navigateAndHide(hide, () => navigateToUnregisteredScreen('partner-connect'))}
      testID="baby-picker.partner-call-to-action"
    />
  );
}

/** The owner's add buttons: "Add pregnancy" where the app keeps pregnancies and none is active, and "Add child". */
function OwnerRow({
  app,
  hasActivePregnancy,
  hide,
}: {
  /**
   * Undefined matches neither app below, so only "Add child" is offered then.
   */
  app: string | undefined;
  hasActivePregnancy: boolean;
  hide: () => void;
}) {
  // Both conditions must hold. In the main app the button shows while no pregnancy is active and
  // goes away once there is one; in an app outside these two it never shows.
  const offersPregnancy =
    !hasActivePregnancy &&
    (app === PlatformComponentNames.MAIN_APP || app === PlatformComponentNames.CONTRACTION_TIMER);
  // The buttons have no fixed width and grow equally, so "Add child" takes the whole remaining row
  // when it stands alone.
  return (
    <Box layout="columns" alignVertical="center" testID="baby-picker.owner-row">
      <Icon name="plus" width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} />
      {offersPregnancy && (
        <Button
          size="s"
          labelSize="s"
          width={null}
          flexGrow={1}
          flexShrink={1}
          marginLeft="s"
          label={texts.addPregnancy}
          onPress={() => navigateAndHide(hide, () => navigateToUnregisteredScreen('pregnancy-create'))}
          testID="baby-picker.add-pregnancy"
        />
      )}
      <Button
        size="s"
        labelSize="s"
        width={null}
        flexGrow={1}
        flexShrink={1}
        marginLeft="s"
        label={texts.addChild}
        onPress={() => navigateAndHide(hide, () => navigate('child-create'))}
        testID="baby-picker.add-child"
      />
    </Box>
  );
}

/**
 * The picker's bottom sheet: the babies to choose from, the main app's call to action, and the
 * owner's add buttons, parted by weak dividers.
 */
export function BabyPickerDialog({
  selectedBaby,
  userActivePregnancy,
  childList,
  user,
  isVisible,
  hide,
  onChange,
}: BabyPickerDialogProps) {
  const app = readPlatformComponentName();
  // Has to stay above the early return, because React needs the same hooks to run on every render.
  const locale = useLocale();
  const isMainApp = app === PlatformComponentNames.MAIN_APP;
  // Applies to the main app only. Elsewhere the sheet opens without a selected baby too, so that a
  // user with no babies can reach "Add child".
  if (isMainApp && !selectedBaby) return null;

  // Controls the add buttons here and, passed on to the rows, the link badges and settings
  // buttons.
  const isOwner = getIsBabyOwner(user);
  // Either field is enough, so an invitation without a partner already hides the call to action.
  const hasConnection = !!(user?.invitation || user?.partner);
  // A null child list counts as zero, so a pregnancy alone or a single child makes this true.
  const hasBaby = !!userActivePregnancy || (childList?.length ?? 0) > 0;
  // For example, a main app user with one child and neither an invitation nor a partner sees the
  // button; setting either of those removes it.
  const showsCallToAction = isMainApp && !hasConnection && hasBaby;

  return (
    <ActionSheet isVisible={isVisible} onDismiss={hide} label={texts.sheetLabel(locale)} testID="baby-picker.sheet">
      <View style={{ paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) }}>
        <Stack dividers="weak">
          <BabyPickerChoices
            selectedBaby={selectedBaby}
            userActivePregnancy={userActivePregnancy}
            childList={childList}
            isOwner={isOwner}
            onSelect={onChange}
            hideDialog={hide}
          />
          {showsCallToAction && (
            <Box paddingVertical="s">
              <CallToAction user={user} hide={hide} />
            </Box>
          )}
          {isOwner && (
            <Box paddingVertical="s">
              <OwnerRow app={app} hasActivePregnancy={!!userActivePregnancy} hide={hide} />
            </Box>
          )}
        </Stack>
      </View>
    </ActionSheet>
  );
}
