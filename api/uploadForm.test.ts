/*
 * Runs `sendUploadForm` with the image resizer and `fetch` replaced, so neither native code nor a
 * network is needed. One test lets `fetch` answer and inspects the request it was given; the other
 * leaves it pending and moves a fake clock to the time limit. Both change the global `fetch`,
 * which is put back after each test along with the token, the clock and the spies.
 */
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

import { appConfig } from '../config/appConfig';
import { sendUploadForm, UPLOAD_TIME_LIMIT_MS } from './uploadForm';

/** The resizer's native side, giving back one saved copy. */
function fakeResizer(savedUri: string) {
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
    // Each step returns this same object, so chained calls end at `renderAsync` whatever their
    // order.
    const context = {
      rotate: () => context,
      resize: () => context,
      renderAsync: async () => ({ width: 800, height: 600, saveAsync: async () => ({ uri: savedUri, width: 800, height: 600 }), release: () => {} }),
      release: () => {},
    };
    return context as unknown as ImageManipulatorContext;
  });
}

const realFetch = global.fetch;

afterEach(() => {
  // Assigned directly rather than spied on, so `restoreAllMocks` would not bring it back.
  global.fetch = realFetch;
  appConfig.RELEASE_JWT_TOKEN();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendUploadForm', () => {
  it('posts to the API address of the path with the stored token, and hands any answer to the follow-up', async () => {
    fakeResizer('file:///cache/ImageManipulator/AB12.jpg');
    await appConfig.SAVE_JWT_TOKEN('t0k');
    const sent: [string, RequestInit | undefined][] = [];
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push([String(input), init]);
      // A status other than 200 shows that `onAnswer` receives refusals too.
      return new Response('{}', { status: 452 });
    }) as typeof fetch;
    const onAnswer = jest.fn();
    await sendUploadForm('chat_group/upload_file', { uri: 'file:///picker/IMG.jpg' }, { info: { chat_group_id: 3 }, onAnswer });
    // The pattern cuts everything through `/v1/`, leaving `chat_group/upload_file` whatever the
    // configured host. The exact header match fails if another header is added.
    expect(sent.map(([url, init]) => [url.replace(/^.*\/v1\//, ''), init?.method, init?.headers])).toEqual([
      ['chat_group/upload_file', 'POST', { Authorization: 'JWT t0k' }],
    ]);
    expect(sent[0][1]?.signal).toBeInstanceOf(AbortSignal);
    expect(onAnswer.mock.calls.map(([response]) => (response as Response).status)).toEqual([452]);
  });

  it('gives up at the time limit: the transfer is cancelled, written to the console, and nothing follows', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeResizer('file:///cache/ImageManipulator/AB12.jpg');
    // A server that never answers: only the cancel ends the transfer, as with the real fetch.
    global.fetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Without this rejection the promise would never settle and `await done` would hang.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      })) as typeof fetch;
    const onAnswer = jest.fn();
    const done = sendUploadForm('user/changeProfileImage', { uri: 'file:///picker/IMG.jpg' }, { onAnswer });
    // Stops one millisecond short, so the next step pins the limit exactly; the async variant also
    // lets pending promises run.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
    expect(console.warn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onAnswer).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Upload to user/changeProfileImage failed:', 'AbortError: The operation was aborted.');
  });
});
