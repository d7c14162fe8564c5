/*
 * Checks how useAppFonts splits its loading between the two expo-font calls, both replaced by
 * mocks. The value useFonts is told to return plays the state of the first screen's faces, and the
 * argument of loadAsync shows which faces were left for later. A test moves from waiting to loaded
 * by changing that return value and rendering again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { APP_FONTS, FIRST_SCREEN_FONTS, LATER_FONTS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

describe('useAppFonts', () => {
  it('splits every face into the first screen’s and the later ones, each once', () => {
    expect([...FIRST_SCREEN_FONTS, ...LATER_FONTS].sort()).toEqual(Object.keys(APP_FONTS).sort());
    expect(FIRST_SCREEN_FONTS).toEqual(expect.arrayContaining(['Rubik-Regular', 'Rubik-Medium']));
  });

  it('waits for the first screen’s faces only, and loads the others once they are in', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([...FIRST_SCREEN_FONTS].sort());
    expect(result.current).toEqual([false, null]);
    expect(mockedLoadAsync).not.toHaveBeenCalled();

    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toEqual([true, null]);
    // The later load starts from a timer set inside an animation frame, so it has not happened yet
    // when rerender returns and must be waited for.
    await waitFor(() => expect(mockedLoadAsync).toHaveBeenCalledTimes(1));
    expect(Object.keys(mockedLoadAsync.mock.calls[0][0] as object).sort()).toEqual([...LATER_FONTS].sort());

    // Drawing again loads nothing twice.
    rerender({});
    // The effect depends on settled, which stays true across this render, so it does not run
    // again.
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first face fails', [false, new Error('font')] as const, [false, 'font']],
    ['a later face fails', [true, null] as const, [true, null]],
  ])('lets the app draw when %s', async (_case, state, expected) => {
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    // The later load is rejected in both rows. In the first row the error of the first faces
    // already counts as settled, so the later load still starts, and its own failure never reaches
    // the result.
    mockedLoadAsync.mockImplementationOnce(() => Promise.reject(new Error('later')));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(mockedLoadAsync).toHaveBeenCalledTimes(1));
    expect([result.current[0], result.current[1]?.message ?? null]).toEqual(expected);
  });
});
