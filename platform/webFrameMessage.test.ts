import { inlineFrameMessageText } from './webFrameMessage';

describe('inlineFrameMessageText', () => {
  const frameWindow = {};
  it.each([
    ['the inline document of our frame', { origin: 'null', source: frameWindow, data: 'ok' }, 'ok'],
    ['another window', { origin: 'null', source: {}, data: 'ok' }, null],
    ['our frame led to a real origin', { origin: 'https://evil.test', source: frameWindow, data: 'ok' }, null],
    ['a message that is no text', { origin: 'null', source: frameWindow, data: { a: 1 } }, null],
  ])('%s', (_, event, expected) => {
    expect(inlineFrameMessageText(event, frameWindow)).toBe(expected);
  });

  it('drops everything while the frame has no window', () => {
    expect(inlineFrameMessageText({ origin: 'null', source: undefined, data: 'ok' }, undefined)).toBeNull();
  });
});
