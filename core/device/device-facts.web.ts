import type { DeviceFacts } from './device-facts';

export type { DeviceFacts };

// The start-up reads only two things of the user agent: whether it is a tablet (the layout) and
// an iPhone's model (the notched display's inset). Both come from a few patterns here, giving
// the same answers as a full user-agent parser, which stays out of the first load.

/** An iPhone's or iPod's model as the agent names it ("iPhone", "iPhone X"). */
const APPLE_HANDSET = /(?:\/|\()(ip(?:hone|od)[\w, ]*)(?:\/|;)/i;
/** Models that are tablets whatever else the agent says (iPad, Galaxy Tab, Nexus, Pixel, Kindle Fire, Xperia). */
const TABLET_MODEL =
  /\((?:ipad|playbook);|\b(?:sm-[ptx]\w{2,4}|gt-[pn]\d{2,4}|nexus (?:7|9|10)|pixel (?:c|tablet))\b|\bkf[a-z]{2}wi( bui|\))|\bkf[a-z]+( bui|\)).+silk\/|\bsgp\w+( bui|\))|sony tablet [ps]/i;
/** Models that are phones whatever else the agent says (Galaxy phones, Pixel phones). */
const PHONE_MODEL = /\b(?:(?:s[cgp]h|gt|sm)-(?![lr])\w+|galaxy nexus)|droid.+; pixel[\daxl ]{0,6}(?: bui|\))/i;
/** An Android browser of a vendor the patterns above do not name: "Mobile Safari" on a phone. */
const ANDROID_PHONE = /droid .+?; [^;]+?(?: bui|; wv\)|\) applew).+? mobile safari/i;
const ANDROID_TABLET = /droid .+?; [^;]+?(?: bui|\) applew).+? safari/i;
/** The agent's own word for a tablet (Firefox on an Android tablet says "Tablet;"). */
const TABLET_WORD = /\b(?:tablet|tab)[;/]/i;

function isTabletAgent(userAgent: string): boolean {
  if (APPLE_HANDSET.test(userAgent)) return false;
  if (TABLET_MODEL.test(userAgent)) return true;
  if (PHONE_MODEL.test(userAgent) || ANDROID_PHONE.test(userAgent)) return false;
  return ANDROID_TABLET.test(userAgent) || TABLET_WORD.test(userAgent);
}

/**
 * A browser's facts from its user agent: whether it is a tablet, and an iPhone's model (other
 * devices' models are not read in a browser). The system's version is not read in a browser.
 */
export function describeUserAgent(userAgent: string): DeviceFacts {
  return {
    isTablet: isTabletAgent(userAgent),
    modelName: APPLE_HANDSET.exec(userAgent)?.[1] ?? null,
    osVersion: '',
    isDevice: true,
  };
}

/** Without a page (a build step) there is no user agent to read. */
const NO_BROWSER: DeviceFacts = { isTablet: false, modelName: null, osVersion: '', isDevice: true };

let facts: DeviceFacts | undefined;

/** The browser's facts, read from its user agent once. */
export function readDeviceFacts(): DeviceFacts {
  facts ??= typeof window === 'undefined' ? NO_BROWSER : describeUserAgent(window.navigator.userAgent);
  return facts;
}
