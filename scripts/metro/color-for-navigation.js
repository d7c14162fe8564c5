// The part of the `color` package that react-navigation's elements and tabs call (parse, alpha,
// fade, darken, isLight/isDark, mix, rgb, string, hex), with its results: the same parser
// (color-string), the same clamping of channels and the same unrounded conversions between the
// rgb, hsl and hwb models that a parsed text can have. The browser build resolves `color` to this
// module for those importers (metro.config.js), so the first load carries no colour-model converter
// of every model. `scripts/metro/color-for-navigation.test.ts` compares it with the package.
import colorString from 'color-string';

/**
 * Channels without alpha. In the arrays passed around here, alpha sits at this index, right after
 * the three channels.
 */
const CHANNELS = 3;
const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * The second remainder brings negative hues into range: -30 gives 330, 400 gives 40 and 360 gives
 * 0.
 */
const wrapHue = (value) => ((value % 360) + 360) % 360;
/**
 * One limiter per channel, by model. The keys double as the list of models the constructor
 * accepts.
 */
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [wrapHue, clamp(100), clamp(100)],
  hwb: [wrapHue, clamp(100), clamp(100)],
};

/**
 * Channels are 0 to 255, the result is degrees and two percentages, unrounded. For [0, 122, 255]
 * blue is the largest, so the hue is (4 - 0.478) * 60, about 211.3, with saturation 100 and
 * lightness 50.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue is negative when red is largest and blue exceeds green: [255, 0, 128] gives about
  // -30.1, which becomes 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Finds the lowest and highest channel level (`t1`, `t2`) and places each channel between them by
 * its distance from the hue. For hsl(120, 50%, 50%) they are 0.25 and 0.75, which gives [63.75,
 * 191.25, 63.75].
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue look at the hue shifted by +1/3, 0 and -1/3 of the circle; the next two
    // lines wrap the shifted value back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hue, whiteness, blackness]) {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 100% are scaled to a sum of 1, which leaves a
  // grey: 60% and 60% become 0.5 each, so each channel is 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // `i` is the sixth of the colour circle and `f` the position in it. In odd sixths the middle
  // channel falls instead of rising, so `f` is turned round. For hwb(90, 10%, 20%), `i` is 1, `f`
  // 0.5 and `n` 0.45, giving [114.75, 204, 25.5].
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  switch (i) {
    case 1:
      return [n * 255, v * 255, wh * 255];
    case 2:
      return [wh * 255, v * 255, n * 255];
    case 3:
      return [wh * 255, n * 255, v * 255];
    case 4:
      return [n * 255, wh * 255, v * 255];
    case 5:
      return [v * 255, wh * 255, n * 255];
    default:
      return [v * 255, n * 255, wh * 255];
  }
}

const TO_RGB = { rgb: (color) => color, hsl: hslToRgb, hwb: hwbToRgb };
const TO_HSL = { rgb: rgbToHsl, hsl: (color) => color, hwb: (color) => rgbToHsl(hwbToRgb(color)) };

/**
 * Takes another Color, a text or an array of channels with an optional alpha, and works with or
 * without `new`. Whatever the source, the model is checked and the channels and alpha are brought
 * into range before the object is frozen.
 */
function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = colorString.get(object);
    if (result === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, CHANNELS);
    this.valpha = typeof result.value[CHANNELS] === 'number' ? result.value[CHANNELS] : 1;
  } else if (object && object.length > 0) {
    this.model = model || 'rgb';
    this.color = Array.prototype.slice.call(object, 0, CHANNELS);
    while (this.color.length < CHANNELS) this.color.push(0);
    this.color = this.color.map((channel) => (typeof channel === 'number' ? channel : 0));
    this.valpha = typeof object[CHANNELS] === 'number' ? object[CHANNELS] : 1;
  } else {
    throw new Error('Unable to parse color: ' + String(object));
  }
  if (!(this.model in LIMITS)) throw new Error('Unknown model: ' + this.model);
  this.color = this.color.map((channel, index) => LIMITS[this.model][index](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the fields cannot be reassigned, but the `color` array can still be
  // written to, which `darken` relies on.
  Object.freeze(this);
}

const roundTo = (places) => (number) => Number(number.toFixed(places));

Color.prototype = {
  toString() {
    return this.string();
  },
  // Writes the colour in the model it holds, channels rounded to one decimal unless `places` says
  // otherwise. Alpha is written unrounded, and left out when it is 1.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  // Reads alpha when called without a value, and otherwise returns a new colour with it. The check
  // is against `undefined`, so `alpha(0)` sets full transparency.
  alpha(value) {
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...TO_HSL[this.model](this.color), this.valpha], 'hsl');
  },
  hex() {
    // Only the three rounded channels are passed on, so alpha is dropped: `#A1B2C380` gives the
    // same hex as `#A1B2C3`.
    return colorString.to.hex(this.rgb().round().color);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // A weighted brightness from 0 to 255, split at 128. `#007aff` comes to about 105.7 and so
    // counts as dark; alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // `hsl()` returns a new object even for a colour already in hsl, so this write leaves the
    // receiver as it was. A lightness of 50 with ratio 0.3 becomes 35, and the result stays in
    // hsl.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // `weight` is the share of `mixinColor`, half by default, then shifted towards the more opaque
  // of the two. With equal alphas the shares are the plain weights: white mixed with black gives
  // 127.5 per channel.
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // When `w * a` is -1 the division would be 0 / 0, as with weight 1, a fully transparent
    // `mixinColor` and an opaque receiver; `w` is then used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * color1.color[0] + w2 * color2.color[0],
        w1 * color1.color[1] + w2 * color2.color[1],
        w1 * color1.color[2] + w2 * color2.color[2],
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  },
};

export default Color;
