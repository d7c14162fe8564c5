/*
 * Checks the layout tables as plain functions, with a view whose scale returns its input, so each
 * expected number is the table's offset plus, where it applies, the status bar of 20.
 */
import { OnboardingSteps } from '../steps/steps';
import { getBubbleBox, getCharacterBox, getLogoPlace, getSceneHeight, getSceneZIndex } from './layout';

// Unscaled units and a status bar of 20, so the tables read as they are.
const view = { moderateScale: (size: number) => size, deviceStatusBarHeight: 20, width: 390 };

describe('the scene layout', () => {
  // For 'user-name' the height is 20 + 255 = 275. 'app-tools' is the exception that returns 0
  // without adding the status bar.
  it.each([
    ['child', 225, 3],
    ['app-welcome', 85, 3],
    ['user-name', 275, 3],
    ['pregnancy-has-another-child', 348, 3],
    ['pregnancy-fetus-model-preview', 125, 3],
    ['pregnancy-due-date-confirm', 371, 3],
    ['sign-in', 85, 3],
    ['pregnancy-due-date-correct', 85, 1],
    ['app-tools', 0, 1],
  ])('gives %s a content layer %p high at z-order %p', (step, height, zIndex) => {
    expect(getSceneHeight({ view, step })).toBe(height);
    expect(getSceneZIndex({ step })).toBe(zIndex);
  });

  it('hides the character on both steps of this app and shows the child bubble at once', () => {
    // 'child' has a character size of 90 in getCharacterSize, yet its box falls to the hidden
    // default, so the box is what keeps the character out of sight.
    for (const step of ['app-welcome', 'child']) {
      expect(getCharacterBox({ view, step })).toEqual({ opacity: 0, width: 0, height: 0, top: 0, left: 0 });
    }
    expect(getBubbleBox({ view, step: 'child', secondaryColor: '#fff' })).toMatchObject({
      top: 85,
      left: (390 - 279) / 2,
      width: 279,
      height: 105,
    });
    expect(getBubbleBox({ view, step: 'app-welcome', secondaryColor: '#fff' })).toMatchObject({ width: 0, height: 0 });
  });

  it.each([
    ['app-welcome', { top: 79, scale: 1 }],
    ['child', { top: 30, scale: 0.6 }],
    ['pregnancy-fetus-model-preview', { top: -300, scale: 0.6 }],
  ])('stands the app logo on %s at %p', (step, place) => {
    // On 'child' the top is 20 + 10 = 30.
    expect(getLogoPlace({ view, step, logo: 'vuriVirev' })).toEqual(place);
  });

  it('lays out every step id', () => {
    for (const step of OnboardingSteps) expect(getSceneHeight({ view, step })).toBeGreaterThanOrEqual(0);
  });
});
