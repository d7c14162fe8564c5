/*
 * Renders the three document screens against a seeded in-memory world and checks what the user
 * sees: title, body, date line, spinner or empty state. A test that renders first builds the
 * world, then the current user, then the screen, because the screen reads its region and documents
 * from them as it mounts. The streams deliver asynchronously, so assertions on loaded content come
 * after a flush. The world is shared through one variable, which each rendering test replaces and
 * the teardown cleans up.
 */
import { lastValueFrom } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { record } from '@core/data-layer/test-helpers';
import type { NestlingLocale } from '@core/i18n';
import { Users } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { freshTermsWorld, givenCurrentUser, termsDocument } from '../testing';
import { PrivacyPolicy, Terms, TermsAndPrivacyPolicy, getDocumentCloseButton } from './DocumentScreens';

/**
 * Still undefined while the close button table runs, as those cases call a pure function and build
 * no world; hence the optional call in the teardown.
 */
let world: Awaited<ReturnType<typeof freshTermsWorld>>;

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Keeps an absent date apart from an empty one: `meta()` has no `lastUpdated` key, while
 * `meta('')` stores an empty string.
 */
const meta = (lastUpdated?: string) => ({
  latestVersion: 1,
  oldestAllowedVersion: 1,
  ...(lastUpdated !== undefined ? { lastUpdated } : {}),
});
/**
 * Holds entries for exactly "en" and "sv". The "(sv)" suffix proves which entry was picked, and
 * the "en-US" test relies on that tag having none.
 */
const body = (text: string) => ({ en: `<p>${text}</p>`, sv: `<p>${text} (sv)</p>` });

function seed({
  terms = {},
  privacyPolicy = {},
}: {
  terms?: Record<string, unknown>;
  privacyPolicy?: Record<string, unknown>;
}) {
  return { content: { generalTermsData: terms, privacyPolicyData: privacyPolicy } };
}

/**
 * The gaps are deliberate: CHINA has an empty date and no privacy policy, the US privacy policy
 * has no date, and the US terms carry a date that is free text, to show that it is displayed
 * unparsed.
 */
const standardSeed = seed({
  terms: {
    DEFAULT: termsDocument('DEFAULT', meta('2026-01-01'), body('Default terms')),
    CHINA: termsDocument('CHINA', meta(''), body('China terms')),
    US: termsDocument('US', meta('Spring 2026'), body('US terms')),
  },
  privacyPolicy: {
    DEFAULT: termsDocument('DEFAULT', meta('2026-02-02'), body('Default privacy')),
    US: termsDocument('US', meta(), body('US privacy')),
  },
});

async function show(element: React.ReactElement, locale: NestlingLocale = 'en') {
  const view = renderWithProviders(element, { locale });
  await flush();
  await flush();
  return view;
}

afterEach(() => {
  world?.removeSink();
  jest.restoreAllMocks();
});

describe('the close button', () => {
  // The cross needs both conditions: iOS with "fade" or no animation keeps the arrow, and so does
  // "slide_from_bottom" on another platform.
  it.each([
    ['ios', 'slide_from_bottom', { variant: 'right', icon: 'cross' }],
    ['ios', undefined, { variant: 'left', icon: 'arrow-left' }],
    ['ios', 'fade', { variant: 'left', icon: 'arrow-left' }],
    ['android', 'slide_from_bottom', { variant: 'left', icon: 'arrow-left' }],
    ['web', 'slide_from_bottom', { variant: 'left', icon: 'arrow-left' }],
  ] as const)('on %s with %p is %p', (platform, animation, expected) => {
    expect(getDocumentCloseButton(platform, animation)).toEqual(expected);
  });

  it('goes back', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum');
    // Recording starts before the press, since the event is sent during it.
    const events = record(AppEvent.listen(['Navigation - Go Back']));
    await show(<Terms route={{ params: { animation: 'slide_from_bottom' } }} />);
    fireEvent.press(screen.getByTestId('terms.close'));
    events.stop();
    expect(events.values).toHaveLength(1);
  });
});

describe('the document screens', () => {
  it('show the title, the body in the locale and the last-updated line as stored', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum');
    await show(<Terms />, 'sv');
    expect(screen.getByText('Användarvillkor')).toBeTruthy();
    expect(screen.getByText('Default terms (sv)')).toBeTruthy();
    expect(screen.getByTestId('terms-text.last-updated')).toHaveTextContent(
      'Dessa användarvillkor uppdaterades senast: 2026-01-01',
    );
  });

  // The type in the route wins over the user's country: CHINA is shown to a user in SE. A type
  // that is no region counts as absent, so "../../users" ends at the DEFAULT terms for SE. A null
  // line means the date element must not be rendered at all, as for CHINA's empty date.
  it.each([
    ['a region named by the route', { type: 'CHINA' }, 'SE', 'China terms', null],
    ['the user’s region without a type', {}, 'US', 'US terms', 'These terms of service were last updated: Spring 2026'],
    [
      'the user’s region for a type that is no region',
      { type: '../../users' },
      'SE',
      'Default terms',
      'These terms of service were last updated: 2026-01-01',
    ],
  ])('show %s', async (_, params, country, text, line) => {
    world = await freshTermsWorld({ seed: standardSeed, country });
    await givenCurrentUser('mum');
    await show(<Terms route={{ params }} />);
    expect(screen.getByText(text)).toBeTruthy();
    const lastUpdated = screen.queryByTestId('terms-text.last-updated');
    if (line === null) expect(lastUpdated).toBeNull();
    else expect(lastUpdated).toHaveTextContent(line);
  });

  // The body is looked up by the exact tag, with no fallback from "en-US" to "en". The document
  // itself was found, so the title and date line stay and the empty state does not appear.
  it('in "en-US" show an empty body for a document with only an "en" entry, under the title', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum');
    await show(<Terms />, 'en-US');
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.queryByText('Default terms')).toBeNull();
    expect(screen.getByTestId('terms-text.last-updated')).toBeTruthy();
  });

  // In the combined screen one missing document empties the whole page: the China terms exist
  // here, yet their text must not show.
  const chinaTermsOnly = seed({ terms: { CHINA: termsDocument('CHINA', meta(), body('China terms')) } });
  it.each([
    ['the terms of a region without a document', <Terms key="t" route={{ params: { type: 'US' } }} />],
    ['the privacy policy of a region without one', <PrivacyPolicy key="p" route={{ params: { type: 'CHINA' } }} />],
    [
      'both when the privacy policy is missing',
      <TermsAndPrivacyPolicy key="b" route={{ params: { type: 'CHINA' } }} />,
    ],
  ])('show the empty state for %s', async (_, element) => {
    world = await freshTermsWorld({ seed: chinaTermsOnly });
    await givenCurrentUser('mum');
    await show(element);
    expect(screen.getByTestId(/\.empty$/)).toBeTruthy();
    expect(screen.queryByText('China terms')).toBeNull();
  });

  // A document that fails its check must end as null, not undefined, or the screen would spin
  // forever.
  it('show the empty state for a document failing its check, and report it', async () => {
    world = await freshTermsWorld({ seed: seed({ terms: { DEFAULT: { id: 'DEFAULT', meta: {} } } }) });
    await givenCurrentUser('mum');
    await show(<Terms />);
    expect(screen.getByTestId('terms.empty')).toBeTruthy();
    expect(world.reported).toHaveBeenCalled();
  });

  it('show both documents under one title, each with its own line', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum');
    await show(<TermsAndPrivacyPolicy />);
    expect(screen.getByText('Terms of Service & Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Default terms')).toBeTruthy();
    expect(screen.getByText('Default privacy')).toBeTruthy();
    expect(screen.getByTestId('privacy-policy-text.last-updated')).toHaveTextContent(
      'This privacy policy was last updated: 2026-02-02',
    );
  });

  it('spin while a document is loading', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum');
    // Rendered directly, because `show` flushes and the spinner would be gone before the first
    // assertion.
    renderWithProviders(<PrivacyPolicy />);
    expect(screen.getByTestId('privacy-policy.loading')).toBeTruthy();
    await flush();
    await flush();
    expect(screen.getByText('Default privacy')).toBeTruthy();
  });

  it('follow the user’s country to the documents of the new region', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum', { location: { countryCode: 'SE' } });
    await show(<Terms />);
    expect(screen.getByText('Default terms')).toBeTruthy();
    await act(async () => {
      // The default value lets an update that completes without emitting resolve; `lastValueFrom`
      // would otherwise reject with an empty-sequence error.
      await lastValueFrom(
        Users.collection().updateOne({ id: 'mum', diff: { location: { countryCode: 'US' } } as never }),
        {
          defaultValue: undefined,
        },
      );
    });
    await flush();
    await flush();
    // The screen was not rendered again by the test, so the new text proves that the mounted
    // screen switched its region from DEFAULT to US.
    expect(screen.getByText('US terms')).toBeTruthy();
  });

  it('show a changed document at once', async () => {
    world = await freshTermsWorld({ seed: standardSeed });
    await givenCurrentUser('mum');
    await show(<Terms route={{ params: { type: 'US' } }} />);
    await act(async () => {
      // Writes just the "en" leaf of the seeded US terms, so the open screen must pick up a change
      // deep inside the document.
      await world.realtime.database.set('content/generalTermsData/US/description/en', '<p>New US terms</p>');
    });
    await flush();
    expect(screen.getByText('New US terms')).toBeTruthy();
  });
});
