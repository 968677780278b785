/**
 * Writes the stand-in's documents into standin/static/documents/: small PDF files of our own
 * (one line of text per page, the built-in Helvetica font) and the pages shown in the web view.
 * Run again after changing a document:
 *   npx tsx standin/tools/make-documents.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DOCUMENT_FILES, DOCUMENT_PAGES } from '../data/documents';

/** A text as a PDF literal string: backslash and both parentheses escaped. */
function pdfString(text: string): string {
  // All marks are escaped in a single pass, so an added backslash is not escaped again: "a(b)"
  // becomes "(a\(b\))".
  return `(${text.replace(/[\\()]/g, (mark) => `\\${mark}`)})`;
}

/** A valid PDF 1.4 file: catalogue, page tree, one A4 page per text, and a cross-reference table. */
export function makePdf(title: string, pages: readonly string[]): Buffer {
  // The index is the PDF object number. Slot 0 stays empty because the format reserves object 0
  // for the list of free entries.
  const objects: string[] = [];
  // Each page takes two numbers, the page and then its content stream: pages get 4, 6, 8 and their
  // streams 5, 7, 9.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((text, index) => {
    const pageId = pageIds[index];
    // PDF measures from the bottom left, and Td moves relative to the line before, so the page
    // number sits at y = 720.
    const stream = `BT /F1 24 Tf 72 760 Td ${pdfString(text)} Tj 0 -40 Td /F1 12 Tf ${pdfString(`Page ${index + 1} / ${pages.length}`)} Tj ET`;
    objects[pageId] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    // Length must count the bytes finally written, hence the same latin1 encoding here, in the
    // offsets and in the returned buffer.
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  // The next free number: two pages fill objects 4 to 7, so this one is 8.
  const infoId = objects.length;
  objects[infoId] = `<< /Title ${pdfString(title)} /Producer (Quillfen stand-in) >>`;

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    // Taken before the object is appended, so it points at the first byte of its "N 0 obj" line.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry must be exactly 20 bytes, which is why the space before the line
  // break and the zero padding below matter.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The texts go in as HTML without escaping, so a literal "&" or "<" must already be written as an
 * entity.
 */
function makePage(title: string, paragraphs: readonly string[]): string {
  return [
    '<!doctype html>',
    '<html lang="fr">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#222;line-height:1.5}h1{color:#518BDB;font-size:24px}</style>',
    '</head>',
    '<body>',
    `<h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

function main(): void {
  const folder = path.join(__dirname, '..', 'static', 'documents');
  mkdirSync(folder, { recursive: true });
  // The first page's text doubles as the document title, so each file needs at least one page.
  for (const { file, pages } of Object.values(DOCUMENT_FILES)) writeFileSync(path.join(folder, file), makePdf(pages[0], pages));
  writeFileSync(
    path.join(folder, DOCUMENT_PAGES.charter),
    makePage('Charte éco-responsable', [
      'Le Forum s’engage à réduire ses déchets : gobelets réutilisables, tri sélectif sur tout le site et restauration de saison.',
      'Nous vous invitons à venir en transports en commun : des navettes relient la gare au Parc des Expositions toutes les 15 minutes.',
    ]),
  );
  writeFileSync(
    path.join(folder, DOCUMENT_PAGES.press),
    makePage('Dossier de presse', [
      'Trois jours de conférences, d’ateliers et de rencontres autour de l’innovation dans les territoires.',
      'Contact presse : presse@forum-exemple.fr',
    ]),
  );
}

// Importing makePdf from elsewhere must not write any files.
if (require.main === module) main();
