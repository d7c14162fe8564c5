// tinycolor2 ships no type declarations; these are the calls the UI library makes.
declare module 'tinycolor2' {
  interface TinyColor {
    isValid(): boolean;
    toHexString(): string;
    toRgbString(): string;
    setAlpha(alpha: number): TinyColor;
    getAlpha(): number;
    toHsl(): { h: number; s: number; l: number; a: number };
    /** The colour darkened by `amount` percent of lightness (10 when not given). */
    darken(amount?: number): TinyColor;
  }
  function tinycolor(color?: string): TinyColor;
  namespace tinycolor {
    /** The WCAG contrast ratio of two colours, 1 to 21. */
    function readability(color1: string | TinyColor, color2: string | TinyColor): number;
  }
  export default tinycolor;
}
