/*
 * Runs the phone and web uploads against a fake image manipulator and a fake server, so no picture
 * is decoded and nothing is posted. The resize rules are tried once, through the phone module,
 * after a check that the web module exports the very same functions. The two form suites then part
 * ways: phones build React Native's form, the web build uses Node's and first reads the resized
 * copy back through the global `fetch`. The post itself goes through `fetchImpl`, so reading and
 * sending are watched apart.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import * as web from './imageUpload.web';

// Named with its extension: the lint resolver would take the bare name for the web twin.
const phone: typeof import('./imageUpload') = jest.requireActual('./imageUpload.ts');

/**
 * The call's name and what it received. For `load` that is the address on the first load and the
 * picture's size on the second.
 */
type Step = [string, unknown];

interface FakeImage {
  width: number;
  height: number;
}

/**
 * The manipulator's native side: it tracks the picture's size through turns and resizes, as the real one
 * does, and records each step.
 */
function fakeManipulator(photo: FakeImage, savedUri: string, failRender = false) {
  // One list serves every context this fake hands out, so the turn and the later resize, made on
  // two contexts, appear in their real order.
  const steps: Step[] = [];
  // Contexts and rendered images share this mock: it shows that something was let go, not which of
  // them.
  const releases = jest.fn();
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation((source) => {
    // An address stands for the original photo; anything else is an image rendered earlier, which
    // carries its own size.
    const loaded = typeof source === 'string' ? photo : (source as unknown as FakeImage);
    let size = { width: loaded.width, height: loaded.height };
    steps.push(['load', typeof source === 'string' ? source : size]);
    const context = {
      rotate(degrees: number) {
        steps.push(['rotate', degrees]);
        // A quarter turn either way swaps the sides: 4000 by 3000 turned by 90 or -90 becomes 3000
        // by 4000. `size` is replaced, not changed in place, so the object already recorded by
        // `load` keeps its numbers.
        if (Math.abs(degrees) % 180 === 90) size = { width: size.height, height: size.width };
        return context;
      },
      resize(side: { width?: number; height?: number }) {
        steps.push(['resize', side]);
        // Only one side is given and the other follows in proportion: 3000 by 4000 with height 600
        // has scale 0.15, giving 450 by 600.
        const scale = side.width ? side.width / size.width : side.height! / size.height;
        size = { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
        return context;
      },
      async renderAsync() {
        // Fails before any image exists, so only the first context is left to release.
        if (failRender) throw new Error('decoder failed');
        const rendered = { ...size };
        return {
          ...rendered,
          async saveAsync(options: unknown) {
            steps.push(['save', { options, ...rendered }]);
            return { uri: savedUri, ...rendered };
          },
          release: releases,
        };
      },
      release: releases,
    };
    return context as unknown as ImageManipulatorContext;
  });
  return { steps, releases };
}

/**
 * Builds a new answer on each call, because a response body can be read only once.
 */
function fakeServer(status = 200) {
  return jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(async () => new Response('{}', { status }));
}

const PHOTO = { uri: 'file:///picker/IMG_0001.HEIC', originalRotation: 90 };
const URL_PATH = 'https://api.example.test/v1/chat_group/upload_file';

// Puts back `manipulate`, `fetch` and `revokeObjectURL`, so that no fake reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the shared rules', () => {
  const twin = phone;

  it('are the same in the web twin', () => {
    // `toBe` compares identity, not behaviour: this is what lets the cases below run on the phone
    // module alone.
    expect(web.uploadRotation).toBe(phone.uploadRotation);
    expect(web.resizeForUpload).toBe(phone.resizeForUpload);
  });

  it.each([
    [0, 0],
    [90, 90],
    [180, 0],
    [270, -90],
    [undefined, 0],
  ])('a photo reported at %p is turned by %p', (reported, turn) => {
    expect(twin.uploadRotation(reported)).toBe(turn);
  });

  // Each row gives the photo's size, the reported turn, the side asked of the resizer and the size
  // sent. The side is chosen after the turn: in the last row 3000 by 4000 becomes 4000 by 3000,
  // where 4000 × 600 equals 3000 × 800, and a tie goes to the width.
  it.each([
    ['turned upright, then fitted by its height', { width: 4000, height: 3000 }, 90, { height: 600 }, { width: 450, height: 600 }],
    ['fitted by its width when wider than 4:3', { width: 1600, height: 1000 }, 0, { width: 800 }, { width: 800, height: 500 }],
    ['turned back for 270', { width: 3000, height: 4000 }, 270, { width: 800 }, { width: 800, height: 600 }],
  ])('a photo is %s', async (_case, photo, rotation, side, sent) => {
    const { steps } = fakeManipulator(photo, 'file:///cache/ImageManipulator/AB12.jpg');
    await expect(twin.resizeForUpload({ uri: PHOTO.uri, originalRotation: rotation })).resolves.toEqual({
      name: 'AB12.jpg',
      uri: 'file:///cache/ImageManipulator/AB12.jpg',
    });
    // The whole list is compared, so an extra step or another order fails too. The second load
    // must show the turned size, since the fitting side is worked out from it.
    expect(steps).toEqual([
      ['load', PHOTO.uri],
      ['rotate', twin.uploadRotation(rotation)],
      ['load', rotation % 180 === 90 ? { width: photo.height, height: photo.width } : photo],
      ['resize', side],
      ['save', { options: { format: SaveFormat.JPEG, compress: 0.8 }, ...sent }],
    ]);
  });

  it('leaves a photo that already fits at its size', async () => {
    const { steps } = fakeManipulator({ width: 640, height: 480 }, 'file:///cache/small.jpg');
    await twin.resizeForUpload({ uri: PHOTO.uri });
    expect(steps.map(([step]) => step)).not.toContain('resize');
  });

  it('rejects when the resizer fails, sending nothing, and lets go of what it loaded', async () => {
    const { releases } = fakeManipulator({ width: 10, height: 10 }, 'unused', true);
    const server = fakeServer();
    await expect(twin.sendImageUploadForm({ url: URL_PATH, authorization: 'JWT t', answer: PHOTO, fetchImpl: server })).rejects.toThrow('decoder failed');
    // The resize is awaited before the form is built, so its failure ends the upload ahead of any
    // request.
    expect(server).not.toHaveBeenCalled();
    expect(releases).toHaveBeenCalled();
  });

  // Needs no fake manipulator: the check on the address throws before anything is loaded.
  it('rejects an answer without an address', async () => {
    await expect(twin.resizeForUpload({})).rejects.toThrow();
  });
});

/** React Native's own form, which phones post; Jest's global is Node's, which cannot carry a file address. */
const PhoneFormData = (jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }).default;

/**
 * A text part carries `string`, a file part carries `uri`.
 */
interface PhonePart {
  string?: string;
  uri?: string;
  headers: Record<string, string>;
}

describe('the form as phones send it', () => {
  const nodeFormData = global.FormData;
  // The upload looks up `FormData` when it is called, so swapping the global here is enough. It
  // must be put back afterwards, as the web suite relies on Node's form.
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  function partsOf(server: ReturnType<typeof fakeServer>): PhonePart[] {
    // `getParts` belongs to React Native's form and is unknown to the DOM type, hence the cast.
    const body = server.mock.calls[0][1]?.body as unknown as { getParts(): PhonePart[] };
    return body.getParts();
  }

  it('posts the file part with its name and JPEG type, the info part, and only the Authorization header', async () => {
    fakeManipulator({ width: 4000, height: 3000 }, 'file:///cache/ImageManipulator/AB12.jpg');
    const server = fakeServer();
    const answer = await phone.sendImageUploadForm({
      url: URL_PATH,
      authorization: 'JWT abc.def',
      answer: PHOTO,
      info: { chat_group_id: 12 },
      fetchImpl: server,
    });
    expect(answer.status).toBe(200);
    expect(server).toHaveBeenCalledTimes(1);
    const [url, init] = server.mock.calls[0];
    expect(url).toBe(URL_PATH);
    expect(init?.method).toBe('POST');
    // Exact equality also rules out a Content-Type set by hand, which would lack the boundary
    // between the parts.
    expect(init?.headers).toEqual({ Authorization: 'JWT abc.def' });
    expect(partsOf(server)).toEqual([
      {
        uri: 'file:///cache/ImageManipulator/AB12.jpg',
        name: 'AB12.jpg',
        type: 'image/jpeg',
        fieldName: 'to_upload',
        headers: { 'content-disposition': 'form-data; name="to_upload"; filename="AB12.jpg"', 'content-type': 'image/jpeg' },
      },
      { string: '{"chat_group_id":12}', fieldName: 'info', headers: { 'content-disposition': 'form-data; name="info"' } },
    ]);
  });

  it('sends no info part when none is given, and hands back a refused answer as it came', async () => {
    fakeManipulator({ width: 800, height: 600 }, 'file:///cache/ImageManipulator/CD34.jpg');
    const server = fakeServer(500);
    const answer = await phone.sendImageUploadForm({ url: URL_PATH, authorization: 'JWT t', answer: PHOTO, fetchImpl: server });
    // A 500 resolves like a 200; judging the status is left to the caller.
    expect(answer.status).toBe(500);
    expect(partsOf(server).map((part) => part.headers['content-disposition'])).toEqual(['form-data; name="to_upload"; filename="CD34.jpg"']);
  });

  it('rejects when the transfer fails', async () => {
    fakeManipulator({ width: 800, height: 600 }, 'file:///cache/ImageManipulator/CD34.jpg');
    const server = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(phone.sendImageUploadForm({ url: URL_PATH, authorization: 'JWT t', answer: PHOTO, fetchImpl: server })).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('the form as the web build sends it', () => {
  // The last segment has no extension, so the file name becomes `5f0c-resized.jpg`; the `blob:`
  // start is what makes the upload revoke the address.
  const SAVED = 'blob:http://localhost:8081/5f0c-resized';
  const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  it('reads the resized picture back as a Blob and posts it as a JPEG file part with the info part', async () => {
    fakeManipulator({ width: 4000, height: 3000 }, SAVED);
    // Stands in only for reading the resized copy back; the post goes to `server`.
    const read = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Blob([PICTURE], { type: 'image/jpeg' })));
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const server = fakeServer();
    await web.sendImageUploadForm({
      url: URL_PATH,
      authorization: 'JWT abc.def',
      answer: PHOTO,
      info: { schedule_event_id: 7 },
      fetchImpl: server,
    });
    expect(read).toHaveBeenCalledWith(SAVED);
    expect(revoke).toHaveBeenCalledWith(SAVED);
    const [url, init] = server.mock.calls[0];
    expect(url).toBe(URL_PATH);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ Authorization: 'JWT abc.def' });
    const form = init?.body as FormData;
    // Keys come in the order they were appended: the file first, then the info.
    expect([...form.keys()]).toEqual(['to_upload', 'info']);
    const file = form.get('to_upload') as File;
    expect(file.name).toBe('5f0c-resized.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PICTURE);
    expect(form.get('info')).toBe('{"schedule_event_id":7}');
  });

  it('sends no info part when none is given, typing an untyped read as JPEG', async () => {
    fakeManipulator({ width: 800, height: 600 }, SAVED);
    // A Blob made without a type reports an empty one, so the upload wraps it in a new Blob typed
    // as JPEG.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Blob([PICTURE])));
    const server = fakeServer();
    await web.sendImageUploadForm({ url: URL_PATH, authorization: 'JWT t', answer: PHOTO, fetchImpl: server });
    const form = server.mock.calls[0][1]?.body as FormData;
    expect([...form.keys()]).toEqual(['to_upload']);
    expect((form.get('to_upload') as File).type).toBe('image/jpeg');
  });
});
