import { seedInformation, seedNews, type InformationTables, type StandinInformation, type StandinNewsArticle } from '../data/information';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { ok } from './helpers';

export interface InformationStore extends InformationTables {
  news: StandinNewsArticle[];
}

// Kept beside the seeded state rather than in it: a reseed (a new state object) starts afresh.
const stores = new WeakMap<StandinState, InformationStore>();

/** News, questions, room plans, contact pages and videos of this seed; tests change them through this. */
export function informationStore(state: StandinState): InformationStore {
  let store = stores.get(state);
  if (!store) {
    store = { ...seedInformation(), news: seedNews() };
    stores.set(state, store);
  }
  return store;
}

const EMPTY_CONTACT = {
  image_url: '',
  address: '',
  address_url: '',
  phone_number: '',
  email: '',
  website_url: '',
  facebook_url: '',
  linkedin_url: '',
  twitter_url: '',
};

/**
 * The organisation's copy without an `Event` header, the event's with one; an event the platform
 * does not know has empty lists.
 */
function copyOf(context: HandlerContext, store: InformationStore): StandinInformation {
  const header = context.headers.event;
  if (header === undefined || header.trim() === '') return store.organisation;
  const id = Number(header);
  return (Number.isInteger(id) ? store.events.get(id) : undefined) ?? { faqs: [], roomPlans: [], contact: EMPTY_CONTACT };
}

export function register(router: Router): void {
  // The news and the videos are the organisation's: an `Event` header changes nothing.
  router.get('news', (context) =>
    ok(
      informationStore(context.state).news.map(({ id, thumbnail_image, title, author, publication_date }) => ({
        id,
        thumbnail_image,
        title,
        author,
        publication_date,
      })),
    ),
  );
  router.get('news/:id', (context) => {
    const article = informationStore(context.state).news.find((candidate) => String(candidate.id) === context.params.id);
    if (!article) return { status: 404, json: { message: 'Article inconnu' } };
    const { title, image, publication_date, author, text } = article;
    return ok({ title, image, publication_date, author, text });
  });
  router.get('videos', (context) =>
    ok(informationStore(context.state).videos.map((video) => ({ ...video, video_url: video.video_url.replace('{origin}', context.origin) }))),
  );

  router.get('faqs', (context) => ok(structuredClone(copyOf(context, informationStore(context.state)).faqs)));
  router.get('room_plan', (context) => ok(structuredClone(copyOf(context, informationStore(context.state)).roomPlans)));
  router.get('contact_us', (context) => ok({ ...copyOf(context, informationStore(context.state)).contact }));
}
