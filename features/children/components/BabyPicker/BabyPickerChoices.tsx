/*
 * Draws the rows of the picker's sheet, one for the active pregnancy and one for each child.
 * `BabyPickerChoices` collects them in a single list, and the pregnancy and child components turn
 * a record into a picture, a title and a second line for the shared `ChoiceRow`. A press on a row
 * is only reported through `onSelect`, so closing the sheet is then up to the caller. The settings
 * button instead opens an edit screen and closes the sheet itself through `hideDialog`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@core/i18n';
import type { BabyChoice, Child } from '@data/children';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { usePregnancyWeekPresentationType } from '@data/settings';
import { Box } from '@platform/libs/ui/styling/Box';
import { Circle } from '@platform/libs/ui/layout/Circle';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import type { SelectedBaby } from '@data/children';
import { navigate, navigateToUnregisteredScreen } from '@core/navigation/routes';
import { formatChildName, formatPregnancyBabiesNames, formatPregnancyWeekProgress } from '../../logic';
import { ChildAge } from '../ChildAge/ChildAge';
import { ChildAvatar } from '../ChildAvatar/ChildAvatar';
import { FetusImage } from '../FetusImage/FetusImage';
import { Checkmark, LinkedIndicator, SettingsButton } from './marks';

/**
 * Sizes both the outer box and the circle inside it. The circle clips the picture, while the link
 * badge is its sibling and so is not clipped with it.
 */
const PICTURE_SIZE = moderateScale(48);
/** The first line of a row grows with the system font size up to this factor. */
const MAX_FONT_SIZE_MULTIPLIER = 1.1;

/**
 * What both kinds of row take from the list and pass on unchanged to `ChoiceRow`.
 */
interface RowProps {
  /**
   * The first row leaves out the top border, so lines appear only between rows.
   */
  isFirst: boolean;
  isSelected: boolean;
  /**
   * False for a partner's view: the row then shows the link badge and no settings button, even
   * when it is selected.
   */
  isOwner: boolean;
  onPress: () => void;
  /**
   * Without a handler the settings button is not drawn.
   */
  onSettingsPress?: () => void;
}

/** One row: the picture, two lines of text and the checkmark; the settings button under the selected one. */
function ChoiceRow({
  id,
  picture,
  title,
  subtitle,
  isFirst,
  isSelected,
  isOwner,
  onPress,
  onSettingsPress,
}: RowProps & { id: string; picture: ReactNode; title: string; subtitle: ReactNode }) {
  const theme = useTheme();
  // The pressable part carries this plain id, and the other parts add a suffix after a dot, which
  // the tests rely on to tell rows from their parts.
  const testID = `baby-picker.row.${id}`;
  // The settings button sits below the pressable box, not inside it, so pressing it does not also
  // choose the baby.
  return (
    <View
      style={
        isFirst
          ? { paddingVertical: theme.spacing.s }
          : { paddingVertical: theme.spacing.s, borderTopWidth: 1, borderTopColor: theme.colors.onSurfaceTertiary }
      }
      testID={`${testID}.container`}
    >
      <Box layout="columns" alignVertical="center" onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}>
          {!isOwner && <LinkedIndicator />}
          <Circle size={PICTURE_SIZE} backgroundColor="surfaceTertiary" overflow="hidden">
            {picture}
          </Circle>
        </View>
        <Box flexGrow={1} flexShrink={1} marginLeft="s" marginRight="s">
          <Text
            size="l"
            weight="medium"
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            message={title}
            testID={`${testID}.title`}
          />
          {subtitle}
        </Box>
        {isSelected && <Checkmark />}
      </Box>
      {isSelected && isOwner && onSettingsPress && (
        <SettingsButton onPress={onSettingsPress} testID={`${testID}.settings`} />
      )}
    </View>
  );
}

export interface BabyPickerPregnancyChoiceProps extends RowProps {
  pregnancy: PregnancyWithProgress;
}

/** The row of the active pregnancy: the fetus picture, the babies' names and the week. */
export function BabyPickerPregnancyChoice({ pregnancy, ...rowProps }: BabyPickerPregnancyChoiceProps) {
  const locale = useLocale();
  const presentationType = usePregnancyWeekPresentationType();
  // With week 13, 12 passed weeks and 3 days, this gives "12+3" for the `completed` setting and
  // "13 (12+3)" for `current`.
  const progress = formatPregnancyWeekProgress({
    presentationType,
    week: pregnancy.week,
    passedWeeks: pregnancy.passedWeeks,
    passedWeeksDays: pregnancy.passedWeeksDays,
  });
  return (
    <ChoiceRow
      {...rowProps}
      id={pregnancy.id}
      picture={<FetusImage fetusModel={pregnancy.fetusModel} weekNumber={pregnancy.week} />}
      title={formatPregnancyBabiesNames({
        childName: pregnancy.childName,
        twinChildName: pregnancy.twinChildName,
        locale,
      })}
      subtitle={
        <Text tone="secondary" size="m" message={progress} testID={`baby-picker.row.${pregnancy.id}.progress`} />
      }
    />
  );
}

export interface BabyPickerChildChoiceProps extends RowProps {
  child: Child;
}

/** The row of a child: its avatar, its name ("My baby" without one) and its age. */
export function BabyPickerChildChoice({ child, ...rowProps }: BabyPickerChildChoiceProps) {
  const locale = useLocale();
  return (
    <ChoiceRow
      {...rowProps}
      id={child.id}
      picture={<ChildAvatar child={child} variant="small" />}
      title={formatChildName({ name: child.name, locale })}
      subtitle={
        <ChildAge
          birthday={child.birthday}
          birthTime={child.birthTime}
          dateStyle="long"
          tone="secondary"
          size="m"
          weight="regular"
          testID={`baby-picker.row.${child.id}.age`}
        />
      }
    />
  );
}

export interface BabyPickerChoicesProps {
  /**
   * Null when there is no selected baby, in which case no row gets the checkmark or the settings
   * button.
   */
  selectedBaby: SelectedBaby | null;
  userActivePregnancy: PregnancyWithProgress | null;
  /**
   * Drawn in the order given, with no sorting here; the caller has to pass the youngest first.
   * Null counts as no children.
   */
  childList: Child[] | null;
  isOwner: boolean;
  onSelect?: (choice: BabyChoice) => void;
  /**
   * Called only after a settings press, not when a row is chosen.
   */
  hideDialog: () => void;
}

/** The rows of the sheet: the active pregnancy first, then the children youngest first. */
export function BabyPickerChoices({
  selectedBaby,
  userActivePregnancy,
  childList,
  isOwner,
  onSelect,
  hideDialog,
}: BabyPickerChoicesProps) {
  // The length of this list at the moment a row is added decides `isFirst`. With a pregnancy and
  // two children it is 0, 1 and 2, so only the pregnancy goes without a border.
  const rows: ReactNode[] = [];
  // Rows are matched by id alone, without the type. It is undefined when nothing is selected,
  // which equals no row's id.
  const selectedId = selectedBaby?.baby.id;
  if (userActivePregnancy) {
    const { id, createdBy } = userActivePregnancy;
    // The key's prefix keeps a pregnancy and a child apart for React even if their ids were equal.
    rows.push(
      <BabyPickerPregnancyChoice
        key={`pregnancy-${id}`}
        pregnancy={userActivePregnancy}
        isFirst={rows.length === 0}
        isSelected={id === selectedId}
        isOwner={isOwner}
        onPress={() => onSelect?.({ type: 'pregnancy', id, createdBy })}
        onSettingsPress={() => {
          navigateToUnregisteredScreen('pregnancy-edit', { createdBy, id });
          hideDialog();
        }}
      />,
    );
  }
  for (const child of childList ?? []) {
    const { id, createdBy } = child;
    // `isFirst` is true here only for the first child of a user without an active pregnancy.
    rows.push(
      <BabyPickerChildChoice
        key={`child-${id}`}
        child={child}
        isFirst={rows.length === 0}
        isSelected={id === selectedId}
        isOwner={isOwner}
        onPress={() => onSelect?.({ type: 'child', id, createdBy })}
        onSettingsPress={() => {
          navigate('child-edit', { id, createdBy });
          hideDialog();
        }}
      />,
    );
  }
  // Returning null leaves no empty container behind, so `baby-picker.rows` is absent for a user
  // without babies.
  if (rows.length === 0) return null;
  return <View testID="baby-picker.rows">{rows}</View>;
}
