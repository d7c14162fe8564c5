import { getErrorFeedbackParams } from './error-feedback-params';

describe('getErrorFeedbackParams', () => {
  it.each([
    [Object.assign(new Error('boom'), { code: 'E1' }), { message: 'boom', code: 'E1' }],
    [
      { message: 'no code', code: 42 },
      { message: 'no code', code: 42 },
    ],
    // A code or message that would not travel as a route param is left out.
    [{ message: { nested: true }, code: { nested: true } }, {}],
    ['thrown text', { message: 'thrown text' }],
    [undefined, {}],
    [7, {}],
  ])('%p gives %p', (error, expected) => {
    expect(getErrorFeedbackParams(error)).toStrictEqual({ error: expected });
  });
});
