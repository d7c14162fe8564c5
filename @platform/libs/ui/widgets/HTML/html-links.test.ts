/*
 * Runs the link filter over a table of addresses, then checks the scheme reader it relies on, and
 * last the opener that sends an event only for links the filter accepts. The filter decides on the
 * scheme alone, after cleaning and lower-casing it.
 */
import { AppEvent } from '@core/events/app-event';
import { getLinkScheme, isOpenableLink, openHtmlLink } from './html-links';

describe('the link filter of rich text', () => {
  // A tab inside the scheme is dropped before matching, so "java\tscript:" reads as javascript and
  // is refused. A relative path or an anchor has no scheme at all and is refused for that reason.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:hello@example.com', true],
    ['tel:+4612345678', true],
    ['vurivirev://children', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox(1)', false],
    ['content://contacts/people', false],
    ['nestling://home', false],
    ['/relative/path', false],
    ['#anchor', false],
    ['', false],
  ])('%j may be opened: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  it.each([null, undefined, 42, {}])('refuses a link that is no text (%p)', (href) => {
    expect(isOpenableLink(href)).toBe(false);
  });

  it('reads the scheme as an opener would', () => {
    expect(getLinkScheme('Mailto:x@y.z')).toBe('mailto');
    expect(getLinkScheme('java\r\nscript:x')).toBe('javascript');
    expect(getLinkScheme('no-scheme-here')).toBeUndefined();
  });

  // The listener has to be subscribed before the first call. The whole list is compared in order,
  // so an event for the refused middle link would fail the test; the first link also shows that
  // outer spaces are trimmed before sending.
  it('sends one "Navigation - Open Link" for an openable link and nothing for another', () => {
    const events: unknown[] = [];
    const subscription = AppEvent.listen(['Navigation - Open Link']).subscribe((event) => events.push(event.link));
    openHtmlLink(' https://example.com/page ');
    openHtmlLink('javascript:alert(1)');
    openHtmlLink('vurivirev://terms');
    subscription.unsubscribe();
    expect(events).toEqual(['https://example.com/page', 'vurivirev://terms']);
  });
});
