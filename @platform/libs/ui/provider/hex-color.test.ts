import tinycolor from 'tinycolor2';
import { toHexColor } from './style-device-ui';

// tinycolor2 gave the navigation bar's colour before; the forms the themes use read as it read them.
it.each([
  '#F9FAFC',
  '#1d253a',
  '#abc',
  '#abcd',
  '#11223344',
  'rgb(29, 37, 58)',
  'rgba(29,37,58,0.5)',
  'rgb(300, 0, 0)',
  ' #ABCDEF ',
])('writes %p as tinycolor2 does', (color) => {
  expect(toHexColor(color)).toBe(tinycolor(color).toHexString());
});
