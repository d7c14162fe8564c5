/*
 * Covers which picture a child is shown with, from the given picture down to the last-resort
 * default avatar. ChildAvatar is rendered inside a fresh family of data for each test, and the
 * default avatar drawn is read back from its test id. The second group renders DefaultChildImage
 * alone to check how ids and variants map to pictures.
 */
import { act, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { settle } from '@core/data-layer/test-helpers';
import type { Child } from '@data/children';
import { Pregnancies } from '@data/pregnancy';
import { givenPregnancy } from '@data/pregnancy/test-fixtures';
import type { Image } from '@data/user';
import { DefaultChildImageId } from '../../logic';
import { freshFamily, renderForUser } from '../testing/family';
import { ChildAvatar } from './ChildAvatar';
import { DefaultChildImage } from './DefaultChildImage';

let family: ReturnType<typeof freshFamily>;
beforeEach(() => {
  family = freshFamily();
  // Picks are remembered per child outside the component, and several tests reuse the id c1, so a
  // pick left over from one test would decide the next.
  DefaultChildImageId.cache.clear();
});
afterEach(() => family.events.stop());

const PICTURE: Image = { type: 'file', uri: 'file:///photo.jpg', width: 300, height: 300 };
const child = (data: Partial<Child> = {}) =>
  ({ id: 'c1', createdBy: 'mum', birthday: '2024-01-01', createdAt: 0, updatedAt: 0, ...data }) as Child;

/** The id of the default avatar drawn, or nothing when none is. */
const shownDefault = () =>
  screen
    .queryByTestId(/^default-child-image\./)
    ?.props.testID.split('.')
    .slice(2)
    .join('.') as string | undefined;

describe('ChildAvatar', () => {
  it("shows the given picture over the child's own, and the child's own over a default avatar", () => {
    const view = renderForUser(
      <ChildAvatar child={child({ image: { ...PICTURE, uri: 'file:///own.jpg' } })} image={PICTURE} testID="avatar" />,
      null,
    );
    expect(screen.getByTestId('avatar.picture')).toBeTruthy();
    expect(shownDefault()).toBeUndefined();
    // Without the image prop the child's own picture is the next choice.
    view.rerender(<ChildAvatar child={child({ image: PICTURE })} testID="avatar" />);
    expect(screen.getByTestId('avatar.picture')).toBeTruthy();
  });

  it("keeps one default avatar per child and gender, and one picked under a form's id", () => {
    const view = renderForUser(<ChildAvatar child={child({ gender: 'f' })} />, null);
    const first = shownDefault();
    expect(first).toMatch(/-girl-v[12]$/);
    // The gender ending leaves two versions open. Fresh picks at even odds would match five times
    // in a row only once in 32, so agreement shows the pick is kept. The change to the small
    // variant must not matter either, and shownDefault drops the variant from the test id.
    for (let i = 0; i < 5; i++) {
      view.rerender(<ChildAvatar child={child({ gender: 'f' })} variant="small" />);
      expect(shownDefault()).toBe(first);
    }
    view.rerender(<ChildAvatar defaultImageChildId="child-create-1" />);
    // The render has already made the pick, so this call reads back the remembered one.
    expect(shownDefault()).toBe(DefaultChildImageId.get({ childId: 'child-create-1' }));
  });

  it("picks a dark-skinned avatar after the fetus model of the child's pregnancy", async () => {
    const pregnancy = await givenPregnancy('mum', { fetusModel: '23050303030300050050050050' });
    // Reading the record once before rendering lets the hook find the pregnancy in the cache. The
    // hook looks it up by the child's createdBy together with the pregnancy id, so both must match
    // this record.
    await lastValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOneOnce({ id: pregnancy.id }));
    renderForUser(<ChildAvatar child={child({ gender: 'm', pregnancy: pregnancy.id })} />, null);
    await act(settle);
    expect(shownDefault()).toMatch(/^dark-skin-boy-v[12]$/);
  });

  it('shows dark-skin-girl-v2 without a child and without an id', () => {
    renderForUser(<ChildAvatar />, null);
    expect(shownDefault()).toBe('dark-skin-girl-v2');
  });
});

describe('DefaultChildImage', () => {
  // An unknown id and a missing id both end at the fallback, in whichever variant was asked for.
  it.each([
    ['light-skin-boy-v2', 'large', 'light-skin-boy-v2'],
    ['light-skin-girl-v1', 'small', 'light-skin-girl-v1'],
    ['no-such-avatar', 'large', 'dark-skin-girl-v2'],
    [undefined, 'small', 'dark-skin-girl-v2'],
  ])('shows %p in its %s picture as %s', (id, variant, shown) => {
    renderForUser(<DefaultChildImage defaultChildImageId={id} variant={variant} />, null);
    expect(screen.getByTestId(`default-child-image.${variant}.${shown}`)).toBeTruthy();
  });

  it('shows nothing for another variant', () => {
    renderForUser(<DefaultChildImage defaultChildImageId="light-skin-boy-v1" variant="medium" />, null);
    expect(shownDefault()).toBeUndefined();
  });
});
