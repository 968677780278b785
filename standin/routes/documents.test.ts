/*
 * Checks the documents list and the files behind its links. The list must be the same with and
 * without an `Event` header, and its links must point at the server. The files are then
 * downloaded: PDFs go through a small structural check that also returns their page count, while
 * other links must answer as HTML.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { signIn, standinForTests } from '../testSupport';

const standin = standinForTests();
let token: string;

beforeEach(async () => {
  token = await signIn(standin);
});

/**
 * A file has its link in one of two places, chosen by `use_custom_url`: `custom_url` for a web
 * page, `file_manager.file_url` for a stored file.
 */
interface Section {
  title: string;
  files: { id: number; file_name: string; use_custom_url: boolean; custom_url: string | null; file_manager: { file_url: string } | null }[];
}

async function documents(event?: string): Promise<Section[]> {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/notes`, { headers });
  assert.equal(response.status, 200);
  return (await response.json()) as Section[];
}

/** Each cross-reference entry must point at the start of its object, or viewers rebuild or refuse the file. */
function assertValidPdf(bytes: Buffer): number {
  // Latin-1 turns one byte into one character, so positions in the text equal the byte offsets
  // that the PDF stores. UTF-8 would shift them after the first byte above 127.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.endsWith('%%EOF\n'));
  // The number after `startxref` is the byte position of the table. If it is missing, the result
  // is NaN, the slice below is empty and the assertion fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  assert.equal(text.slice(xrefAt, xrefAt + 5), 'xref\n');
  // Keeps the entries in use, which end in `n`. The free entry at the head of the table ends in
  // `f` and drops out, so index 0 stands for object 1.
  const entries = text
    .slice(xrefAt)
    .split('\n')
    .filter((line) => / 00000 n $/.test(line));
  entries.forEach((line, index) => {
    // The first ten digits are the offset: `0000000015 00000 n ` says that the object begins at
    // byte 15. The objects must be numbered from 1 without gaps for the index to fit.
    const offset = Number(line.slice(0, 10));
    assert.equal(text.slice(offset, offset + `${index + 1} 0 obj`.length), `${index + 1} 0 obj`);
  });
  // `/Length` must count the stream's bytes exactly. With a length of 44 and data starting at 300,
  // `endstream` and the line break before it must stand at 344.
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = match.index + match[0].length;
    assert.equal(text.slice(start + Number(match[1]), start + Number(match[1]) + 10), '\nendstream');
  }
  // The page count from the page tree. It is NaN when no count is found, which fails both the `>=
  // 1` and the exact comparison of the callers.
  return Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1]);
}

describe('documents', () => {
  it('answers the same sections with or without an Event header, files as links of the server', async () => {
    const sections = await documents();
    assert.deepEqual(await documents('42'), sections);
    // The seed keeps a section without files, so the list is also exercised with an empty one.
    assert.ok(sections.some((section) => section.files.length === 0));
    const guide = sections[0].files[0];
    assert.equal(guide.file_manager?.file_url, `${standin.url}/static/documents/guide-du-participant.pdf`);
    const web = sections.flatMap((section) => section.files).filter((file) => file.use_custom_url);
    assert.ok(web.length > 0 && web.every((file) => file.custom_url?.startsWith(`${standin.url}/static/documents/`)));
  });

  it('serves the PDF files as valid PDFs, and the web-page documents as pages', async () => {
    const files = (await documents()).flatMap((section) => section.files);
    // Picks the link as `use_custom_url` directs. A file without a link in that place is left out
    // of the downloads.
    const links = files
      .map((file) => (file.use_custom_url ? file.custom_url : file.file_manager?.file_url))
      .filter((link): link is string => Boolean(link));
    for (const link of links) {
      const response = await fetch(link);
      assert.equal(response.status, 200, link);
      if (link.endsWith('.pdf')) {
        assert.equal(response.headers.get('content-type'), 'application/pdf');
        assert.ok(assertValidPdf(Buffer.from(await response.arrayBuffer())) >= 1);
      } else {
        assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      }
    }
    assert.equal(assertValidPdf(Buffer.from(await (await fetch(`${standin.url}/static/documents/guide-du-participant.pdf`)).arrayBuffer())), 2);
    // The slashes are encoded because `fetch` would resolve a plain `../` before sending. In this
    // form the path reaches the server, which must refuse it with 403.
    assert.equal((await fetch(`${standin.url}/static/documents/..%2F..%2Fserver.ts`)).status, 403);
  });
});
