// Checks the name under which the entry registers the root component, by loading the module afresh
// for each value of NATIVE_APP_NAME with registerComponent spied.
describe('entry', () => {
  const saved = process.env.NATIVE_APP_NAME;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so an unset variable has to be
    // deleted.
    if (saved === undefined) delete process.env.NATIVE_APP_NAME;
    else process.env.NATIVE_APP_NAME = saved;
    jest.restoreAllMocks();
  });

  it.each([
    [undefined, 'mobileapp'],
    ['', 'mobileapp'],
    ['babyteeth', 'babyteeth'],
  ])('registers the root component for NATIVE_APP_NAME %p under %p', (value, expected) => {
    if (value === undefined) delete process.env.NATIVE_APP_NAME;
    else process.env.NATIVE_APP_NAME = value;
    const Root = () => null;
    let register!: jest.SpyInstance;
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the spy sits on the same AppRegistry that
      // ./index gets.
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'done');
      const { registerRootComponent } = require('./index') as typeof import('./index');
      registerRootComponent(Root);
    });
    expect(register.mock.calls[0][0]).toBe(expected);
    expect(register.mock.calls[0][1]()).toBe(Root);
  });
});
