// The parts of the user-agent parser (a package without its own types) that the app reads.
declare module 'ua-parser-js' {
  interface UAParserResult {
    device: { type?: string; model?: string; vendor?: string };
    os: { name?: string; version?: string };
  }
  export default class UAParser {
    constructor(userAgent?: string);
    getDevice(): UAParserResult['device'];
    getOS(): UAParserResult['os'];
  }
}
