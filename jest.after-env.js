/* global afterEach, require */
// Ports a test binds through `bindPortForTest` get their previous operations back after it.
afterEach(() => require('./core/ports/testing').restoreTestPortBindings());
