/*
 * Checks SelectInput from the outside, by test ids, in its wheel and searchable-list variants.
 * Owner stands in for a form: it stores each reported value and passes it back, so a test can
 * compare what the field shows with what the owner was told. The two differ for a while, because a
 * choice shows at once but is reported only after the dialog or list has hidden. Time is faked, so
 * `press` moves past that gap, while a bare `fireEvent.press` stops inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceAnimations } from '../testing/timers';
import type { SelectChoice, SelectValue } from './choices';
import { SelectInput, type SelectInputProps } from './SelectInput';

/**
 * The third name is a function, so its text depends on the locale: "Hemligt" for "sv", "Secret"
 * for anything else.
 */
const GENDERS: SelectChoice[] = [
  { id: 'f', name: 'Girl' },
  { id: 'm', name: 'Boy' },
  { id: 'x', name: (locale?: string | null) => (locale === 'sv' ? 'Hemligt' : 'Secret') },
];

/** Holds the value like a form does and passes every change back. */
function Owner({ initial, onChange, ...props }: SelectInputProps & { initial?: SelectValue | null }) {
  // `initial` only seeds the state; later changes come through `onChange` alone.
  const [value, setValue] = useState(initial);
  return (
    <SelectInput
      {...(props as SelectInputProps)}
      value={value}
      onChange={(next: SelectValue | null) => {
        // The spy hears the value before the state changes, so it records exactly what the field
        // reported.
        onChange?.(next as never);
        setValue(next);
      }}
    />
  );
}

/**
 * Presses, then advances by 600, enough for the input dialog to finish hiding and report its
 * value.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceAnimations(600);
}

/**
 * Gives undefined when the value's text is not rendered, so "no choice shown" is tested with
 * `toBeUndefined`.
 */
const shownText = () => screen.queryByTestId('select-input.value')?.props.children;

// Fake timers must be in place before anything renders, or the dialog's timing would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectInput with the wheel', () => {
  it('reports the first entry for Select without turning on an empty field', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} onChange={onChange} />);
    expect(shownText()).toBeUndefined();
    await press('select-input');
    // Opening an empty field already puts the wheel value on the first entry, "f", so Select has
    // something to report although the wheel never moved.
    await press('select-input.dialog.select');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('f');
    expect(shownText()).toBe('Girl');
  });

  it('reports a turned entry only once the dialog has hidden', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} initial="f" onChange={onChange} />);
    await press('select-input');
    await press('select-input.wheel.item.x');
    // No time passes after this press, which holds the test between Select and the end of the
    // hide.
    fireEvent.press(screen.getByTestId('select-input.dialog.select'));
    // The field shows the new entry at once; the owner hears of it after the hide.
    expect(shownText()).toBe('Secret');
    expect(onChange).not.toHaveBeenCalled();
    await advanceAnimations(600);
    expect(onChange).toHaveBeenCalledWith('x');
  });

  it('reports nothing for Select on the entry already shown', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} initial="m" onChange={onChange} />);
    await press('select-input');
    // Select sets the shown value to "m" again; on hide it equals the owner's "m", so the report
    // is skipped.
    await press('select-input.dialog.select');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing after turning and Cancel, and opens at the value again', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} initial="m" onChange={onChange} />);
    await press('select-input');
    await press('select-input.wheel.item.x');
    // Cancel leaves the shown value alone and sets the wheel back to the owner's "m", dropping the
    // tapped "x".
    await press('select-input.dialog.cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('Boy');
    await press('select-input');
    expect(screen.getByTestId('select-input.wheel.item.m').props.accessibilityState.selected).toBe(true);
  });

  it('shows no arrow and does nothing for a single choice already chosen', async () => {
    // The only entry equals the shown value, so there is nothing to change to: the arrow is left
    // out and a press returns before opening.
    renderWithProviders(<Owner label="Gender" choices={[GENDERS[0]]} initial="f" />);
    expect(screen.queryByTestId('select-input.hint')).toBeNull();
    await press('select-input');
    expect(screen.queryByTestId('select-input.wheel')).toBeNull();
  });

  it('puts the clear button where the arrow stood and reports null at once', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} initial="f" allowEmpty onChange={onChange} />);
    expect(screen.queryByTestId('select-input.hint')).toBeNull();
    // Clearing calls `onChange(null)` directly and not through the dialog, so no time needs to
    // pass.
    fireEvent.press(screen.getByTestId('select-input.clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    // A cleared value shows no choice.
    expect(shownText()).toBeUndefined();
    expect(screen.getByTestId('select-input.hint')).toBeTruthy();
  });

  it('shows no choice once the owner clears the value', () => {
    // Rendered without Owner, so that `rerender` itself plays the owner and changes the value from
    // outside.
    const { rerender } = renderWithProviders(<SelectInput label="Gender" choices={GENDERS} value="m" />);
    expect(shownText()).toBe('Boy');
    rerender(<SelectInput label="Gender" choices={GENDERS} value={null} />);
    expect(shownText()).toBeUndefined();
  });

  it('hands the owner a number when the ids are numbers and the wheel gives a text', async () => {
    const onChange = jest.fn();
    // With `optionValue` "key" the wheel holds the texts "1" and "2". Because the first choice's
    // id is a number, a picked "2" is turned into 2 before it is reported.
    const choices: SelectChoice[] = [
      { id: 1, key: '1', name: 'One' },
      { id: 2, key: '2', name: 'Two' },
    ];
    renderWithProviders(<Owner label="Count" choices={choices} optionValue="key" initial="1" onChange={onChange} />);
    expect(shownText()).toBe('One');
    await press('select-input');
    await press('select-input.wheel.item.2');
    await press('select-input.dialog.select');
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('leaves out a choice that is not selectable, also as the current value', async () => {
    // The retired choice is filtered out before the entries are built, so the value "old" finds no
    // entry and the field stays empty.
    const choices: SelectChoice[] = [...GENDERS, { id: 'old', name: 'Retired', isSelectable: false }];
    renderWithProviders(<Owner label="Gender" choices={choices} initial="old" />);
    expect(shownText()).toBeUndefined();
    await press('select-input');
    expect(screen.queryByTestId('select-input.wheel.item.old')).toBeNull();
    expect(screen.getByTestId('select-input.wheel.item.f')).toBeTruthy();
  });

  it('shows the fieldName, else the label, and message functions in the locale', () => {
    // The second choice has no `short`, so its field text comes out empty and the label is shown
    // instead, here from the name function.
    const choices: SelectChoice[] = [
      { id: 'se', name: 'Sweden', short: 'SE' },
      { id: 'x', name: GENDERS[2].name },
    ];
    const { rerender } = renderWithProviders(<SelectInput choices={choices} value="se" optionFieldName="short" />, {
      locale: 'sv',
    });
    expect(shownText()).toBe('SE');
    rerender(<SelectInput choices={choices} value="x" optionFieldName="short" />);
    expect(shownText()).toBe('Hemligt');
  });

  it('sets the default value from the "I don\'t know" switch', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} defaultValue="x" onChange={onChange} />);
    // The switch reports the default value straight to the owner without opening the dialog.
    fireEvent.press(screen.getByTestId('select-input.default-value-switch'));
    expect(onChange).toHaveBeenCalledWith('x');
  });

  it('calls onPress instead of opening while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Owner label="Gender" choices={GENDERS} isDisabled onPress={onPress} />);
    await press('select-input');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-input.wheel')).toBeNull();
  });
});

/**
 * Twenty selectable countries, more than the 15 rows first rendered. An id is three capitals plus
 * the name's length, as in AUS7; the length keeps United Kingdom (UNI14) and United States (UNI13)
 * apart.
 */
const COUNTRIES: SelectChoice[] = [
  'Austria',
  'Denmark',
  'Finland',
  'France',
  'Germany',
  'Netherlands',
  'Norway',
  'Poland',
  'Spain',
  'Sweden',
  'Ukraine',
  'United Kingdom',
  'United States',
  'Uzbekistan',
  'Vanuatu',
  'Vatican City',
  'Venezuela',
  'Vietnam',
  'Yemen',
  'Zambia',
].map((name) => ({ id: name.slice(0, 3).toUpperCase() + name.length, name }));
// Never offered, so a search for its name must find no row.
COUNTRIES.push({ id: 'XX', name: 'Nowhere', isSelectable: false });

/**
 * Without values it gives the whole list, with values just the countries having those ids; an
 * empty array therefore gives none.
 */
const getCountries = (values?: readonly SelectValue[]) =>
  values ? COUNTRIES.filter((country) => values.includes(country.id)) : COUNTRIES;
/**
 * A name missing from COUNTRIES throws here instead of passing undefined on.
 */
const idOf = (name: string) => COUNTRIES.find((country) => country.name === name)!.id;

describe('SelectInput with the searchable list', () => {
  // Turns the mounted rows back into names through their test ids. Rows the list has not rendered
  // are not counted.
  const rowNames = () =>
    screen
      .queryAllByTestId(/^select-input\.list\.row\./)
      .map((row) => COUNTRIES.find((country) => `select-input.list.row.${country.id}` === row.props.testID)?.name);

  it('keeps only the choices whose name contains the typed letters, and shows all again for an empty search', async () => {
    renderWithProviders(<Owner picker="search" label="Country" getChoices={getCountries} />);
    await press('select-input');
    // Fifteen of the twenty offered countries: the list's initial number of rows.
    expect(rowNames()).toHaveLength(15);
    fireEvent.changeText(screen.getByTestId('select-input.list.search'), 'land');
    // Sorted, so the check does not depend on row order; "Netherlands" shows that a match may lie
    // inside the name.
    expect(rowNames().sort()).toEqual(['Finland', 'Netherlands', 'Poland']);
    fireEvent.changeText(screen.getByTestId('select-input.list.search'), 'nowhere');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('select-input.list.search'), '');
    expect(rowNames()).toHaveLength(15);
  });

  it('opens on the current value far down the list', async () => {
    renderWithProviders(<Owner picker="search" label="Country" getChoices={getCountries} initial={idOf('Yemen')} />);
    await press('select-input');
    // Yemen is the nineteenth country, so a list opened at its top with 15 rows would not have it
    // mounted.
    expect(screen.getByTestId('select-input.list.row.' + idOf('Yemen'))).toBeTruthy();
  });

  it('shows a picked choice at once and reports it when the list has hidden', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Owner picker="search" label="Country" getChoices={getCountries} initial={idOf('Sweden')} onChange={onChange} />,
    );
    expect(shownText()).toBe('Sweden');
    await press('select-input');
    // A bare press again, to see the field before the list has hidden.
    fireEvent.press(screen.getByTestId('select-input.list.row.' + idOf('Ukraine')));
    expect(shownText()).toBe('Ukraine');
    await advanceAnimations(800);
    expect(onChange).toHaveBeenCalledWith(idOf('Ukraine'));
  });

  it('reports nothing when closed without a pick', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner picker="search" label="Country" getChoices={getCountries} onChange={onChange} />);
    await press('select-input');
    await press('select-input.list.close');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-input.list.search')).toBeNull();
  });

  it('asks for confirmation: No keeps the list open and reports nothing, Yes reports and then confirms', async () => {
    const onChange = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(
      <Owner
        picker="search"
        label="Country"
        getChoices={getCountries}
        initial={idOf('Sweden')}
        onChange={onChange}
        onConfirm={() => onConfirm(onChange.mock.calls.length)}
        shouldConfirmChange={(value) => value === idOf('Vietnam')}
        confirmTitle="Change country?"
      />,
    );
    await press('select-input');
    // Vietnam is the one value that asks for confirmation, so this press opens the question and
    // picks nothing yet.
    await press('select-input.list.row.' + idOf('Vietnam'));
    expect(screen.getByText('Change country?')).toBeTruthy();
    await press('select-input.confirm.no');
    expect(screen.getByTestId('select-input.list.search')).toBeTruthy();
    expect(shownText()).toBe('Sweden');
    expect(onChange).not.toHaveBeenCalled();

    await press('select-input.list.row.' + idOf('Vietnam'));
    await press('select-input.confirm.yes');
    // Comes on top of the 600 inside `press`, leaving time for the list to go as well as the
    // question.
    await advanceAnimations(800);
    expect(screen.queryByTestId('select-input.list.search')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(idOf('Vietnam'));
    // onConfirm follows onChange.
    expect(onConfirm).toHaveBeenCalledWith(1);
    expect(shownText()).toBe('Vietnam');
  });

  it('shows no choice once the value is cleared, but keeps it for a value that matches none', () => {
    const { rerender } = renderWithProviders(
      <SelectInput picker="search" getChoices={getCountries} value={idOf('Vietnam')} />,
    );
    expect(shownText()).toBe('Vietnam');
    // Unlike the wheel, which shows nothing for an unmatched value, this variant keeps the last
    // choice it found; only null empties it.
    rerender(<SelectInput picker="search" getChoices={getCountries} value="NOPE" />);
    expect(shownText()).toBe('Vietnam');
    rerender(<SelectInput picker="search" getChoices={getCountries} value={null} />);
    expect(shownText()).toBeUndefined();
  });
});
