/*
 * Checks the information routes over HTTP: news, questions, room plans, contact details and
 * videos. Each test signs in for its own token, and `get` sends it with an optional `Event`
 * header. The point that runs through the tests is which answers depend on that header: questions,
 * room plans and contact details do, while the news does not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

async function get(token: string, path: string, event?: string) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/${path}`, { headers });
  return { status: response.status, json: (await response.json()) as any };
}

describe('news, questions, room plans, contact pages and videos', () => {
  it('serves the news list and each article, News 12 of the seeded notification included, whatever the Event header', async () => {
    const token = await signIn(standin);
    const list = await get(token, 'news');
    assert.equal(list.status, 200);
    // Keys are sorted so that only their presence counts, not their order. Rows carry the
    // thumbnail and leave out the text; the article below has the text and the full image instead.
    assert.deepEqual(Object.keys(list.json[0]).sort(), ['author', 'id', 'publication_date', 'thumbnail_image', 'title']);
    assert.ok(list.json.every((row: { publication_date: string }) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(row.publication_date)));
    assert.ok(list.json[0].thumbnail_image.startsWith(`${standin.url}/static/images/`));
    assert.deepEqual((await get(token, 'news', '42')).json, list.json);

    const article = await get(token, 'news/12');
    // The route compares ids as text, so the path part `12` finds the article whose id is the
    // number 12.
    assert.equal(article.status, 200);
    assert.equal(article.json.title, "Horaires d'ouverture");
    assert.deepEqual(Object.keys(article.json).sort(), ['author', 'image', 'publication_date', 'text', 'title']);
    assert.equal((await get(token, 'news/999')).status, 404);
  });

  it('gives the organisation’s copy without the Event header, the event’s with it, and empty lists for an unknown event', async () => {
    const token = await signIn(standin);
    const organisation = await get(token, 'faqs');
    const forum = await get(token, 'faqs', '42');
    assert.ok(organisation.json.length > 0 && forum.json.length > 0);
    // Both lists being non-empty is not enough: the two copies must differ, or a route that
    // ignored the header would pass.
    assert.notDeepEqual(forum.json, organisation.json);
    assert.deepEqual((await get(token, 'faqs', '44')).json, []);
    // The store has no copy for an unknown id, so the route falls back to one with empty lists
    // rather than answering 404.
    assert.deepEqual((await get(token, 'faqs', '999')).json, []);

    const plans = await get(token, 'room_plan', '42');
    assert.equal(plans.json.length, 2);
    assert.ok(
      plans.json.every((plan: { file_manager: { file_url: string } }) => plan.file_manager.file_url.startsWith(`${standin.url}/static/images/room-plan`)),
    );
    // The picture is fetched without a token, as an image element would do, so the link has to
    // work by itself.
    const picture = await fetch(plans.json[0].file_manager.file_url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual((await get(token, 'room_plan', '44')).json, []);

    assert.equal((await get(token, 'contact_us')).json.email, 'contact@rencontres-estuaire.quillfen.test');
    const rennes = (await get(token, 'contact_us', '43')).json;
    // A missing phone number is sent as an empty text, not left out; an absent key would give
    // `undefined` and fail here.
    assert.equal(rennes.phone_number, '');
    assert.equal(rennes.email, 'numerique@rencontres-estuaire.quillfen.test');
  });

  it('embeds the videos through the platform’s own player page', async () => {
    const token = await signIn(standin);
    const videos = (await get(token, 'videos')).json;
    assert.ok(videos.length > 0);
    // The seeded links hold an `{origin}` mark that the route replaces at each request. Comparing
    // the whole link shows that the mark is gone and that the server's actual address took its
    // place.
    for (const video of videos) assert.equal(video.video_url, `${standin.url}/embedded/video`);
    // The player options in the query string must not keep the page from being found, and no token
    // is sent with them.
    const page = await fetch(`${videos[0].video_url}?modestbranding=1&playsinline=1&showinfo=0&rel=0`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Lecteur vidéo/);
  });
});
