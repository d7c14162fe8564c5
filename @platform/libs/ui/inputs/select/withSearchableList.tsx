/*
 * Wraps a field so that pressing it opens a modal sheet, and carries a pick from a row back to the
 * owner. Opening prepares the search index and the rows, typing replaces the rows, and tapping a
 * row writes the pick into the `pending` ref. Nothing reaches the owner at that moment: the
 * sheet's hide handler reads `pending` and calls `onChange`, so the ref must be written before the
 * sheet starts to close. A pick that needs confirming goes through a second dialog, whose own hide
 * event closes the sheet.
 */
import { useRef, useState, type ComponentType } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import Fuse from 'fuse.js';
import { useLocale, type MessageLocaleArg, type MessageText } from '@core/i18n';
import { Icon } from '../../base/Icon/Icon';
import { Confirm } from '../../widgets/Confirm/Confirm';
import { Divider } from '../../layout/Divider';
import { Modal } from '../../modal/Modal';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { Text } from '../../text/Text';
import type { FieldLayoutProps, InputFieldProps } from '../field/InputField';
import {
  getAtPath,
  getOfferedChoices,
  isSameSelectValue,
  textOf,
  type SelectChoice,
  type SelectValue,
} from './choices';
import { SEARCH_LIST_INITIAL_ROWS, SEARCH_LIST_ITEM_HEIGHT } from './constants';
import { resolveMessageText } from '../../text/message-text';
import { messages } from './messages';
import { SearchInput } from './SearchInput';
import { SwipeIndicator } from './SwipeIndicator';

/** All choices without an argument; the choices with the given values with one. */
export type GetChoices = (values?: readonly SelectValue[]) => readonly SelectChoice[];

export interface FieldWithLongListProps extends FieldLayoutProps {
  label?: MessageText;
  value?: SelectValue | null;
  /**
   * Compared by identity: a new function makes the field look up its choice again and the next
   * opening rebuild the search index, so a stable function saves work.
   */
  getChoices: GetChoices;
  /** A picked value, once the list has finished hiding. */
  onChange?: (value: SelectValue) => void;
  /**
   * Path inside a choice to the value that is compared and reported.
   */
  optionValue?: string;
  /**
   * Path inside a choice to the text that the search matches.
   */
  optionText?: string;
  /**
   * Plain property name, not a path, of the text shown in the closed field.
   */
  optionFieldName?: string;
  helperText?: MessageText | null;
  isDisabled?: boolean;
  /**
   * Runs only when a disabled field is pressed; an enabled field opens the list instead.
   */
  onPress?: () => void;
  /** True when picking this value needs a confirmation. */
  shouldConfirmChange?: (value: SelectValue) => boolean;
  confirmTitle?: MessageText;
  confirmText?: MessageText;
  /** Called after `onChange` for a confirmed pick. */
  onConfirm?: () => void;
  testID?: string;
}

/**
 * The search data kept between openings. `getChoices` and `locale` record what it was built from,
 * and `offered` is the full row list that an empty search returns to.
 */
interface SearchIndex {
  getChoices: GetChoices;
  locale: MessageLocaleArg;
  offered: SelectChoice[];
  fuse: Fuse<SelectChoice>;
}

/**
 * What the hide handler has to report. `picked` needs no confirmation; `unconfirmed` counts only
 * together with `isConfirmed`. With neither, the sheet was dismissed and the owner hears nothing.
 */
interface PendingPick {
  picked?: SelectValue;
  unconfirmed?: { value: SelectValue; choice: SelectChoice };
  isConfirmed: boolean;
}

/**
 * Has three results: a choice to show, null to clear the field, and undefined for "no match",
 * which callers must tell apart from null.
 */
function findChosen(getChoices: GetChoices, value: SelectValue | null | undefined): SelectChoice | null | undefined {
  // A cleared value chooses nothing; a value that matches no choice keeps the last choice.
  if (value === undefined || value === null) return null;
  const found = getChoices([value]);
  return found.length > 0 ? found[0] : undefined;
}

/**
 * Decorates a field with a searchable list for long lists: a sheet with a search field over the
 * offered choices, opened scrolled to the current one. A pick (after its confirmation, where one is
 * asked) shows in the field at once and reaches the owner when the sheet has finished hiding.
 */
export function withSearchableList(Field: ComponentType<InputFieldProps>) {
  function FieldWithLongList({
    label,
    value,
    getChoices,
    onChange,
    optionValue = 'id',
    optionText = 'name',
    optionFieldName = 'name',
    helperText,
    isDisabled = false,
    onPress,
    shouldConfirmChange,
    confirmTitle,
    confirmText,
    onConfirm,
    testID = 'select-input',
    ...layoutProps
  }: FieldWithLongListProps) {
    const theme = useTheme();
    const view = useViewOrDefault();
    const locale = useLocale();

    // On the first render there is no earlier choice to keep, so a value without a match shows as
    // empty.
    const [chosen, setChosen] = useState<SelectChoice | null>(() => findChosen(getChoices, value) ?? null);
    const [source, setSource] = useState({ value, getChoices });
    // Adjusts state during render, so React renders again with the new choice before showing the
    // old one. `setSource` must record the new props, or this condition would stay true and the
    // renders would never end.
    if (source.value !== value || source.getChoices !== getChoices) {
      setSource({ value, getChoices });
      const next = findChosen(getChoices, value);
      if (next !== undefined) setChosen(next);
    }

    const index = useRef<SearchIndex | null>(null);
    // A ref, because the hide handler must read the latest pick and changing it needs no render.
    const pending = useRef<PendingPick>({ isConfirmed: false });
    const [isOpen, setIsOpen] = useState(false);
    const [isConfirming, setIsConfirming] = useState(false);
    const [searchText, setSearchText] = useState('');
    const [rows, setRows] = useState<readonly SelectChoice[]>([]);
    const [initialScrollIndex, setInitialScrollIndex] = useState<number | undefined>(undefined);

    const valueOf = (choice: SelectChoice) => getAtPath(choice, optionValue) as SelectValue;

    const open = () => {
      if (isDisabled) {
        onPress?.();
        return;
      }
      // Drops whatever an earlier opening left, so that dismissing this one reports nothing.
      pending.current = { isConfirmed: false };
      // Built on first opening rather than on mount, then reused until the choices or the language
      // change; the locale matters because the indexed texts are resolved in it.
      if (!index.current || index.current.getChoices !== getChoices || index.current.locale !== locale) {
        const offered = getOfferedChoices(getChoices());
        // Threshold 0 accepts only exact matches of the typed characters, and `ignoreLocation`
        // lets them stand anywhere in the text: "land" finds "Finland".
        const fuse = new Fuse(offered, {
          keys: [{ name: optionText, getFn: (choice: SelectChoice) => textOf(getAtPath(choice, optionText), locale) }],
          threshold: 0,
          ignoreLocation: true,
        });
        index.current = { getChoices, locale, offered, fuse };
      }
      const { offered } = index.current;
      setRows(offered);
      setSearchText('');
      const position = offered.findIndex((choice) => isSameSelectValue(valueOf(choice), value));
      // Both "not found" (-1) and the first row (0) start at the top; position 12 starts the list
      // at the thirteenth row.
      setInitialScrollIndex(position > 0 ? position : undefined);
      setIsOpen(true);
    };

    // Leaves `pending` alone, so the same function serves a finished pick and a dismissal; the
    // hide handler tells them apart.
    const close = () => {
      Keyboard.dismiss();
      setIsOpen(false);
    };

    const search = (text: string) => {
      setSearchText(text);
      // The opening position belongs to the full list and could lie past the end of a filtered
      // one.
      setInitialScrollIndex(undefined);
      const searchIndex = index.current;
      if (!searchIndex) return;
      setRows(text ? searchIndex.fuse.search(text).map((result) => result.item) : searchIndex.offered);
    };

    const pick = (choice: SelectChoice) => {
      const picked = valueOf(choice);
      if (shouldConfirmChange?.(picked)) {
        // The sheet stays open under the dialog, and the field keeps its old text until the
        // confirmation.
        pending.current = { isConfirmed: false, unconfirmed: { value: picked, choice } };
        setIsConfirming(true);
        return;
      }
      pending.current = { isConfirmed: false, picked };
      setChosen(choice);
      close();
    };

    const handleListHide = () => {
      const { picked, unconfirmed, isConfirmed } = pending.current;
      // Emptied before the callbacks run, so one pick is reported once even if the hide event
      // comes again.
      pending.current = { isConfirmed: false };
      // Tested against undefined, not for truth, so a falsy value such as 0 is still reported.
      if (picked !== undefined) {
        onChange?.(picked);
      } else if (unconfirmed && isConfirmed) {
        onChange?.(unconfirmed.value);
        onConfirm?.();
      }
    };

    // Used for both the row style and `getItemLayout`. The two must agree, or the initial scroll
    // lands on the wrong row: row 12 is taken to start at 12 × `rowHeight`.
    const rowHeight = view.moderateScale(SEARCH_LIST_ITEM_HEIGHT);
    const fieldText = chosen ? textOf(chosen[optionFieldName], locale) : undefined;

    return (
      <>
        <Field
          label={label}
          value={fieldText}
          onPress={open}
          helperText={helperText}
          hintIcon="angle-arrow-down"
          hintIconWidth={view.moderateScale(13)}
          hintIconHeight={view.moderateScale(6)}
          testID={testID}
          {...layoutProps}
        />
        <Modal
          isVisible={isOpen}
          // The list is named after the field it picks for.
          accessibilityLabel={resolveMessageText(label, locale) || undefined}
          backdropOpacity={0.5}
          useNativeDriver
          hideModalContentWhileAnimating
          onBackdropPress={close}
          onBackButtonPress={close}
          onModalHide={handleListHide}
          style={{ margin: 0, justifyContent: 'flex-end' }}
        >
          <View style={{ height: view.height }} testID={`${testID}.list`}>
            <TouchableOpacity
              testID={`${testID}.list.close`}
              accessibilityRole="button"
              accessibilityLabel={messages.closeListLabel(locale)}
              activeOpacity={1}
              onPress={close}
              style={{
                height: view.deviceStatusBarHeight + view.moderateScale(30),
                alignItems: 'center',
                justifyContent: 'flex-end',
                paddingBottom: theme.spacing.xs,
              }}
            >
              <SwipeIndicator />
            </TouchableOpacity>
            <View
              style={{
                flex: 1,
                backgroundColor: theme.colors.surfaceSecondary,
                borderTopLeftRadius: theme.roundedCorners.m,
                borderTopRightRadius: theme.roundedCorners.m,
                overflow: 'hidden',
              }}
            >
              <View style={{ paddingHorizontal: theme.spacing.gutter, paddingVertical: theme.spacing.s }}>
                <SearchInput
                  value={searchText}
                  onChange={search}
                  placeholder={messages.searchInputPlaceholder}
                  testID={`${testID}.list.search`}
                />
              </View>
              <Divider weight="weak" />
              <FlatList
                data={rows}
                keyExtractor={(choice) => String(valueOf(choice))}
                initialNumToRender={SEARCH_LIST_INITIAL_ROWS}
                initialScrollIndex={initialScrollIndex}
                getItemLayout={(_data, position) => ({
                  length: rowHeight,
                  offset: rowHeight * position,
                  index: position,
                })}
                keyboardShouldPersistTaps="always"
                renderItem={({ item }) => (
                  <TouchableOpacity
                    testID={`${testID}.list.row.${String(valueOf(item))}`}
                    accessibilityRole="button"
                    onPress={() => pick(item)}
                    style={{
                      height: rowHeight,
                      width: '100%',
                      paddingHorizontal: theme.spacing.gutter,
                      flexDirection: 'row',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      borderBottomWidth: StyleSheet.hairlineWidth,
                      borderBottomColor: theme.colors.onSurfaceTertiary,
                    }}
                  >
                    <Text message={textOf(item.name, locale)} size="m" />
                    {chosen && isSameSelectValue(item.id, chosen.id) && <Icon name="check" />}
                  </TouchableOpacity>
                )}
              />
            </View>
            <Confirm
              isVisible={isConfirming}
              accent="cancel"
              title={confirmTitle}
              text={confirmText}
              testID={`${testID}.confirm`}
              onConfirm={() => {
                const { unconfirmed } = pending.current;
                if (unconfirmed) setChosen(unconfirmed.choice);
                // Set before the dialog hides, because its hide handler checks this flag to decide
                // whether the sheet closes too.
                pending.current = { ...pending.current, isConfirmed: true };
                setIsConfirming(false);
              }}
              onCancel={() => {
                // Forgets the pick, so the dialog's hide handler leaves the sheet open for another
                // choice.
                pending.current = { isConfirmed: false };
                setIsConfirming(false);
              }}
              onModalHide={() => {
                if (pending.current.isConfirmed) close();
              }}
            />
          </View>
        </Modal>
      </>
    );
  }
  // Each call makes a new component type, so call it once at module level; calling it during a
  // render would remount the field and lose its state.
  return FieldWithLongList;
}
