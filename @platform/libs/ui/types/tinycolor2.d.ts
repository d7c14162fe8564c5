// tinycolor2 ships no type declarations; these are the calls the UI library makes.
declare module 'tinycolor2' {
  interface TinyColor {
    isValid(): boolean;
    toHexString(): string;
    toRgbString(): string;
    setAlpha(alpha: number): TinyColor;
    getAlpha(): number;
  }
  function tinycolor(color?: string): TinyColor;
  export default tinycolor;
}
