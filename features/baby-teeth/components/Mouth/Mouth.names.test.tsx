/*
 * Checks the accessible names `Mouth` gives its tooth buttons, built from the tooth, its records,
 * the birthday and the language. The namer is loaded before the first render, because until it is
 * there `Mouth` uses the plain pair name, without dates or ages. The tests share one set of
 * records in which two teeth have dates and the others have none.
 */
import { screen } from '@testing-library/react-native';
import type { NestlingLocale } from '@core/i18n';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { loadToothNamer } from '../../logic/tooth-namer';
import { Mouth } from './Mouth';

/** A child born Jan 16, 2024 whose lower left central incisor came on Jul 20, 2024 and was shed at six. */
const TEETH = { l1: { eruptDate: '2024-07-20' }, r1: { eruptDate: '2024-07-20', shedDate: '2030-01-16' } };
/**
 * The age at each date counts from here: the shedding on 16 January 2030 is exactly six years
 * later, so its name carries no months or days.
 */
const BIRTHDAY = '2024-01-16';

function renderMouth(locale: NestlingLocale, selectedToothId: string | null = null) {
  renderWithProviders(
    <Mouth
      teethData={TEETH}
      selectedToothId={selectedToothId}
      babyBornDate={BIRTHDAY}
      onToothPress={jest.fn()}
      onToothLongPress={jest.fn()}
    />,
    { locale },
  );
}

describe('the names a screen reader reads for the teeth', () => {
  // The names come apart from the first load; here they are in before the mouth draws.
  beforeAll(() => loadToothNamer());

  // `l1` has only an eruption, `r1` has both dates, and `r4` and `r10` have no record, which
  // covers the three forms of a name.
  it.each([
    ['en', 'l1', 'Lower left central incisor, erupted 20 Jul 2024, 6 months 3 days'],
    ['en', 'r4', 'Lower right lateral incisor, not recorded'],
    ['en', 'r1', 'Lower right central incisor, erupted 20 Jul 2024, 6 months 3 days, shed 16 Jan 2030, 6 years'],
    ['de', 'l1', 'Unterer mittlerer Schneidezahn links, durchgebrochen am 20. Juli 2024, 6 Monate 3 Tage'],
    ['de', 'r10', 'Oberer zweiter Backenzahn rechts, nicht erfasst'],
  ] as const)('in %s name %s with its records', (locale, toothId, name) => {
    renderMouth(locale);
    expect(screen.getByTestId(`tracker.tooth.${toothId}`)).toHaveAccessibleName(name);
  });

  it('gives every tooth a name of its own, and only the selected one the selected state', () => {
    renderMouth('en', 'r3');
    const buttons = screen.getAllByRole('button');
    const names = buttons.map((button) => button.props.accessibilityLabel as string);
    // Ten pairs with a left and a right tooth make 20, so the set shrinks if the two sides of a
    // pair ever read alike.
    expect(new Set(names).size).toBe(20);
    expect(names.every((name) => name.length > 0)).toBe(true);
    const selected = buttons.filter((button) => button.props.accessibilityState?.selected);
    expect(selected.map((button) => button.props.testID)).toEqual(['tracker.tooth.r3']);
  });

  it('falls back to English for a language without the texts', () => {
    // The cast lets an unsupported language past the type check, so the fallback is exercised at
    // run time.
    renderMouth('xx' as NestlingLocale);
    expect(screen.getByTestId('tracker.tooth.l4')).toHaveAccessibleName('Lower left lateral incisor, not recorded');
  });
});
