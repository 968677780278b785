/*
 * Builds one self-contained HTML page with a section for each hunt mission and, inside it, a
 * figure for each object showing its code both as an inline QR image and as text. The encodings
 * run concurrently and the markup is joined once they have all resolved; Promise.all keeps the
 * source order of missions and objects whichever finishes first. Names, subtitles and codes go
 * through escapeHtml, while the SVG is inserted as markup.
 */
import QRCode from 'qrcode';

import { HUNT_MISSIONS } from './data/hunt';
import { escapeHtml } from './pages';

/** The printable page of the scavenger hunt's kiosk codes, for a phone's camera to read. */

export async function huntCodesPage(): Promise<string> {
  const missions = await Promise.all(
    HUNT_MISSIONS.map(async (mission) => {
      const kiosks = await Promise.all(
        mission.objects.map(async (object) => {
          // The image encodes the raw code, not the escaped one, so a scan gives back object.code
          // itself. One encoding that fails rejects the whole page.
          const svg = await QRCode.toString(object.code, { type: 'svg', margin: 2, errorCorrectionLevel: 'M' });
          return `<figure data-code="${escapeHtml(object.code)}">${svg}<figcaption><strong>${escapeHtml(object.name)}</strong>${
            object.subtitle ? `<br>${escapeHtml(object.subtitle)}` : ''
          }<br><code>${escapeHtml(object.code)}</code></figcaption></figure>`;
        }),
      );
      return `<section><h2>${escapeHtml(mission.name)} <small>(${mission.score_to_achieve} à trouver)</small></h2><div class="kiosks">${kiosks.join('')}</div></section>`;
    }),
  );
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Rallye : codes des kiosques</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 1.5rem; color: #1d2433; }
  h1 { font-size: 1.4rem; }
  h2 { font-size: 1.1rem; margin-top: 1.5rem; }
  .kiosks { display: flex; flex-wrap: wrap; gap: 1rem; }
  figure { margin: 0; width: 12rem; text-align: center; break-inside: avoid; }
  figure svg { width: 12rem; height: 12rem; }
  figcaption { font-size: 0.85rem; }
  @media print { section { break-inside: avoid; } }
</style>
</head>
<body>
<h1>Rallye : codes des kiosques</h1>
<p>Dans l’application, ouvrez le rallye puis « Numériser le code » et montrez un code à la caméra. Chaque code trouvé compte une fois par compte.</p>
${missions.join('\n')}
</body>
</html>`;
}
