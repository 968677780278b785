/** What the stand-in's own tests share: a server on loopback, and signing an account in over it. */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { accountSettings, type AccountKey } from './accounts';
import { createStandin, type Standin, type StandinOptions } from './server';

/**
 * The stand-in of one test file: listening before its tests, reseeded before each of them, closed
 * after them. Its `url` is the origin once the file's `before` hooks have run.
 */
export function standinForTests(options: StandinOptions = { webDir: '/nonexistent' }): Standin {
  const standin = createStandin(options);
  before(() => standin.listen());
  after(() => standin.close());
  beforeEach(() => standin.reset());
  return standin;
}

/** Signs an account in as the application does (no token yet) and gives its token. */
export async function signIn(standin: Standin, key: AccountKey = 'demo'): Promise<string> {
  const { email, password } = accountSettings().find((account) => account.key === key)!;
  const answer = await fetch(`${standin.url}/v1/auth`, {
    method: 'POST',
    headers: { Authorization: 'JWT null', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  assert.equal(answer.status, 200);
  const token = ((await answer.json()) as { access_token?: unknown }).access_token;
  assert.equal(typeof token, 'string');
  return token as string;
}

/** One authenticated API call; a body makes it a POST, `event` sets the Event header. */
export async function callApi(standin: Standin, token: string, path: string, { body, event }: { body?: unknown; event?: string } = {}) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}`, 'Content-Type': 'application/json' };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as any };
}

/** A small valid JPEG picture. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/**
 * A multipart upload as the app sends it: the type with its boundary (as an HTTP client writes it), the
 * JPEG file part and an optional `info` part. `contentType` replaces the request's type, to send a faulty one.
 */
export async function uploadPicture(standin: Standin, token: string, path: string, file: Buffer, info?: unknown, contentType?: string) {
  const boundary = 'quillfenboundary42';
  const parts = [
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="to_upload"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    file,
    Buffer.from('\r\n'),
  ];
  if (info !== undefined) parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="info"\r\n\r\n${JSON.stringify(info)}\r\n`));
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  const response = await fetch(`${standin.url}/v1/${path}`, {
    method: 'POST',
    headers: { Authorization: `JWT ${token}`, 'Content-Type': contentType ?? `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(parts),
  });
  return { status: response.status, json: (await response.json()) as any };
}
