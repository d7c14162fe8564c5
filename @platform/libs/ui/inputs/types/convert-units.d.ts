// convert-units ships no type declarations; these are the calls the unit inputs make.
declare module 'convert-units' {
  interface Converter {
    from(unit: string): Converter;
    to(unit: string): number;
    possibilities(): string[];
  }
  function convert(value?: number): Converter;
  export default convert;
}
