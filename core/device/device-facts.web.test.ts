/*
 * Checks that describeUserAgent gives the answers of a full parse for a table of user agents. Each
 * row goes through the parser directly and through the function, and the two results are compared
 * with each other and with the tablet flag written in the table. A second, smaller table builds
 * iPhone agents around a model name to follow the path from agent text to model to notched
 * display. Nothing is rendered and no browser global is replaced, since the agent is passed in as
 * an argument.
 */
import UAParser from 'ua-parser-js';
import { hasNotchedDisplay } from './device-info';
import { describeUserAgent } from './device-facts.web';

// Real browsers' user agents, with whether each is a tablet. The first screen's layout follows
// these answers, which must be the ones a full user-agent parser gives (the platform's device
// module parses the agent so in a browser, and the app did too before it read it itself).
const agents: [string, string, boolean][] = [
  [
    'Safari on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
    false,
  ],
  [
    'an iPhone that names its model',
    'Mozilla/5.0 (iPhone X; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1',
    false,
  ],
  [
    'Chrome on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
    false,
  ],
  [
    'Firefox on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15',
    false,
  ],
  [
    'an iPod touch',
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1',
    false,
  ],
  [
    'an app web view on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    false,
  ],
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    true,
  ],
  [
    'Chrome on an iPad',
    'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
    true,
  ],
  [
    'an iPad asking for desktop pages',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
    false,
  ],
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'an Android phone with a reduced user agent',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'an Android tablet with a reduced user agent',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a Galaxy phone',
    'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'Samsung Internet on a Galaxy phone',
    'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'a Galaxy Tab',
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a Galaxy Tab with a mobile network',
    'Mozilla/5.0 (Linux; Android 12; SM-T505) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    true,
  ],
  [
    'an older Galaxy Tab',
    'Mozilla/5.0 (Linux; Android 4.4.2; GT-P5210 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/40.0.2214.109 Safari/537.36',
    true,
  ],
  [
    'a Pixel Tablet',
    'Mozilla/5.0 (Linux; Android 14; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a Pixel C',
    'Mozilla/5.0 (Linux; Android 8.1.0; Pixel C Build/OPM8.190605.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/76.0.3809.111 Safari/537.36',
    true,
  ],
  [
    'a Nexus 7',
    'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 7 Build/MOB30X) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/60.0.3112.107 Safari/537.36',
    true,
  ],
  [
    'a Nexus 10',
    'Mozilla/5.0 (Linux; Android 5.1.1; Nexus 10 Build/LMY49J) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/60.0.3112.107 Safari/537.36',
    true,
  ],
  [
    'a Kindle Fire',
    'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a Kindle Fire HD',
    'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/537.36 (KHTML, like Gecko) Silk/3.68 like Chrome/39.0.2171.93 Safari/537.36',
    true,
  ],
  [
    'a Xiaomi phone',
    'Mozilla/5.0 (Linux; Android 13; 2201116SG) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'a Xiaomi Pad',
    'Mozilla/5.0 (Linux; Android 13; 22081283G) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a Huawei phone',
    'Mozilla/5.0 (Linux; Android 10; ELS-NX9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'a Huawei MediaPad',
    'Mozilla/5.0 (Linux; Android 9; BAH2-W19) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a Lenovo Tab',
    'Mozilla/5.0 (Linux; Android 11; Lenovo TB-J606F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
  ],
  [
    'a OnePlus phone',
    'Mozilla/5.0 (Linux; Android 13; CPH2449) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'a Motorola phone',
    'Mozilla/5.0 (Linux; Android 12; moto g(60)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'an Android web view',
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.43 Mobile Safari/537.36',
    false,
  ],
  ['Firefox on an Android phone', 'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0', false],
  ['Firefox on an Android tablet', 'Mozilla/5.0 (Android 14; Tablet; rv:121.0) Gecko/121.0 Firefox/121.0', true],
  [
    'Opera on an Android phone',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Mobile Safari/537.36 OPR/79.0.4195.76754',
    false,
  ],
  [
    'Edge on an Android phone',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36 EdgA/120.0.2210.84',
    false,
  ],
  [
    'an old Android phone',
    'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
    false,
  ],
  [
    'a Windows desktop',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    false,
  ],
  [
    'Edge on a Windows desktop',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
    false,
  ],
  [
    'Firefox on a Windows desktop',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
    false,
  ],
  [
    'a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    false,
  ],
  ['a Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', false],
  [
    'a Chromebook',
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    false,
  ],
  [
    'a headless browser',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
    false,
  ],
  ['no user agent', '', false],
];

// Both groups call describeUserAgent rather than readDeviceFacts, which keeps its first answer in
// a module variable and would give every later row the facts of the first.
describe('describeUserAgent', () => {
  // The row's label only fills %s in the test name, hence the unused first parameter. The flag
  // can't be guessed from the word "Mobile" alone: the Galaxy Tab SM-T505 has it and is still a
  // tablet, while the Windows desktop lacks it and is not one. An iPad asking for desktop pages
  // sends the text of a Mac, so its row expects false. A new row needs the flag the parser really
  // gives, not the one the device deserves.
  it.each(agents)('reads %s as the parser does', (_, userAgent, isTablet) => {
    const parser = new UAParser(userAgent);
    const device = parser.getDevice();
    const facts = describeUserAgent(userAgent);
    // The table is held against the parser first. A failure here means that the parser and the
    // written flag disagree, for instance after the library is upgraded, whereas a failure on the
    // next line alone points to describeUserAgent.
    expect(device.type === 'tablet').toBe(isTablet);
    // A device type the parser leaves undefined compares unequal to "tablet", so isTablet is a
    // plain false for such an agent, never undefined.
    expect(facts.isTablet).toBe(isTablet);
    // The notched display's inset follows the model: the same answer as from the parser's model.
    expect(hasNotchedDisplay(facts.modelName)).toBe(hasNotchedDisplay(device.model));
    // The names are compared directly only for Apple's mobile devices, where the notch depends on
    // them. On other rows the parser may find no model and give undefined, which describeUserAgent
    // turns into null, and toBe would tell the two apart.
    if (device.vendor === 'Apple' && device.type === 'mobile') expect(facts.modelName).toBe(device.model);
  });

  // These rows fix the expected notch answer itself, where the table above only asks that both
  // paths agree. The bare "iPhone" is what most iPhone agents in that table send; it names no
  // generation, so the answer has to be false even if the phone has a notch.
  it.each([
    ['iPhone X', true],
    ['iPhone 15 Pro', true],
    ['iPhone', false],
  ])('tells the notch of an agent naming the model %s', (model, notched) => {
    // Only the first field in the parentheses varies, so "iPhone 15 Pro" gives "(iPhone 15 Pro;
    // CPU iPhone OS 17_2 like Mac OS X)". With the rest held constant, a different answer between
    // rows can come only from the model.
    const userAgent = `Mozilla/5.0 (${model}; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1`;
    // A precondition for the next check: the parser must return the whole name. If it cut "iPhone
    // 15 Pro" down to "iPhone", the notch check would fail for a reason that has nothing to do
    // with hasNotchedDisplay.
    expect(new UAParser(userAgent).getDevice().model).toBe(model);
    // Follows the same steps as the device's notch port, which hands the modelName of the device
    // facts to hasNotchedDisplay.
    expect(hasNotchedDisplay(describeUserAgent(userAgent).modelName)).toBe(notched);
  });
});
