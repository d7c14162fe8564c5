import { safeParse } from 'valibot';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { navigate, sendNavigationEvent } from '@core/navigation/routes';
import { findRoute } from './route-registry';

describe('typed routes', () => {
  it('navigate takes a registered route with the params its schema takes, and sends them', () => {
    const events: SentAppEvent[] = [];
    // Only navigate events are collected, so the reset sent below is missing from the expected
    // list.
    const listening = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => events.push(event));
    navigate('child-edit', { id: 'c1', createdBy: 'u1' });
    navigate('children');
    // @ts-expect-error -- no route of that name is registered
    navigate('no-such-route');
    // @ts-expect-error -- the child's id is a text
    navigate('child-edit', { id: 1, createdBy: 'u1' });
    // @ts-expect-error -- a document's region is one of the regions
    navigate('terms', { type: 'SWEDEN' });
    // @ts-expect-error -- a reset names a registered route too
    sendNavigationEvent({ type: 'Navigation - Reset', screen: 'timeline' });
    listening.unsubscribe();
    // The ill-typed calls appear here with their params untouched: the types stop them at compile
    // time, and navigate sends them on as they are.
    expect(events.map(({ screen, params }) => ({ screen, params }))).toEqual([
      { screen: 'child-edit', params: { id: 'c1', createdBy: 'u1' } },
      { screen: 'children', params: undefined },
      { screen: 'no-such-route', params: undefined },
      { screen: 'child-edit', params: { id: 1, createdBy: 'u1' } },
      { screen: 'terms', params: { type: 'SWEDEN' } },
    ]);
  });

  it.each([
    ['terms', { type: 'SWEDEN' }],
    ['accept-terms-and-privacy-policy-new-version', { type: 'DEFAULT' }],
    ['knowledge-article', { articleId: 42 }],
    ['child-edit', { id: 'c1', createdBy: 'u1' }],
    ['deals', { isTab: true }],
  ])('the registry holds %p with its params schema', (name, params) => {
    const route = findRoute(name);
    // An unregistered name makes findRoute return undefined, which is not true, so a missing route
    // fails here just as rejected params do.
    expect(route && safeParse(route.params, params).success).toBe(true);
  });
});
