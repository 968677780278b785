import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

/** The answers a signed-in demo walks through, in the organisation and in event 42. */
const PATHS = [
  'widgets',
  'dashboard',
  'advertising',
  'calendar',
  'news',
  'videos',
  'faqs',
  'room_plan',
  'contact_us',
  'partners',
  'exhibitors',
  'speakers',
  'participants',
  'scavenger_hunt',
  'leaderboard',
  'global_reaction_feed',
  'reaction_thread',
  'my-notifications',
  'chat_group',
  'user',
  'notes',
  'forum/home',
  'surveys',
];

/** Fields whose link the application fetches (a picture, a video, a file), as opposed to a page it opens on a press. */
const FETCHED = /image|picture|photo|logo|thumbnail|avatar|video|file_url|background/i;

/**
 * `key` is the name of the nearest field above the value. List items inherit it, so a link inside
 * an `images` list is judged as `images`. The key is kept in the result to make a failure
 * readable.
 */
function fetchedLinks(value: unknown, key = '', found: string[] = []): string[] {
  if (typeof value === 'string') {
    // Both conditions must hold: the field name contains one of the media words, in either case,
    // and the value is an absolute web link. `profile_image_thumbnail` fits, `custom_url` does
    // not.
    if (FETCHED.test(key) && /^https?:\/\//i.test(value)) found.push(`${key}: ${value}`);
  } else if (Array.isArray(value)) value.forEach((item) => fetchedLinks(item, key, found));
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) fetchedLinks(item, name, found);
  }
  return found;
}

describe('the demo’s pictures and videos', () => {
  it('are all the stand-in’s own', async () => {
    const token = await signIn(standin);
    const foreign: string[] = [];
    let links = 0;
    // Runs the whole list twice, without an `Event` header and then for event 42, because some
    // answers differ between the two.
    for (const event of [undefined, '42']) {
      for (const path of PATHS) {
        const answer = await callApi(standin, token, path, { event });
        assert.equal(answer.status, 200, `${path} (event ${event ?? 'none'})`);
        for (const link of fetchedLinks(answer.json)) {
          links += 1;
          // The entries read `key: link`, so the search starts at the colon. The closing slash
          // matters: without it, a base on port 4000 would also match a link to port 40001.
          if (!link.includes(`: ${standin.url}/`)) foreign.push(`${path}: ${link}`);
        }
      }
    }
    // Guards against a hollow pass: if the answers or the pattern changed so that few links were
    // found, the list of foreign links would be empty too.
    assert.ok(links > 20, `only ${links} links found`);
    assert.deepEqual(foreign, []);
  });

  it('include the video widgets and the dashboard’s video, which play the stand-in’s video file', async () => {
    const token = await signIn(standin);
    const widgets = (await callApi(standin, token, 'widgets')).json as { type: string; content: { video_url?: string; data?: { video_url?: string } } }[];
    // The link sits directly in `content` for one shape of widget and under `content.data` for the
    // other.
    const videos = widgets.filter(({ type }) => type.startsWith('video_')).map(({ content }) => content.video_url ?? content.data?.video_url);
    assert.equal(videos.length, 2);
    const dashboard = JSON.stringify((await callApi(standin, token, 'dashboard')).json);
    // The dashboard is searched as text, so the depth of its first `video_url` does not matter. If
    // there is none, `undefined` joins the list and fails the match below.
    for (const link of [...videos, /"video_url":"([^"]+)"/.exec(dashboard)?.[1]]) {
      assert.match(String(link), /\/static\/documents\/[^/]+\.webm$/);
      // `HEAD` proves that the file is served without downloading the video.
      assert.equal((await fetch(String(link), { method: 'HEAD' })).status, 200);
    }
  });
});

describe('the hunt’s printable codes', () => {
  it('show one QR code per kiosk, with its text', async () => {
    const response = await fetch(`${standin.url}/__standin/hunt-codes`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    const page = await response.text();
    // The `<svg` must directly follow the figure's opening tag, so a figure with a code but no
    // drawing is not counted.
    const codes = [...page.matchAll(/<figure data-code="([^"]+)"><svg/g)].map((match) => match[1]);
    const hunt = (await callApi(standin, await signIn(standin), 'scavenger_hunt')).json as { missions: { scanning_objects: unknown[] }[] };
    // The numbers are compared over the objects of all missions together, so a kiosk left out or
    // an extra figure changes the count.
    assert.equal(codes.length, hunt.missions.flatMap((mission) => mission.scanning_objects).length);
    assert.ok(codes.includes('QF-CHASSE-MER-11'));
  });
});
