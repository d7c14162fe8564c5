/*
 * Pins the order as well as the content of the country-code list.
 */
import { getAlpha2Codes } from 'i18n-iso-countries';
import { ALPHA2_CODES } from './country-code-list';

it('lists the codes of the country-name list, in its order', () => {
  expect(ALPHA2_CODES).toEqual(Object.keys(getAlpha2Codes()));
});
