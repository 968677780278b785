/*
 * Serves the scavenger hunt and its leaderboard. The routes share `huntStore`, a per-seed map from
 * user id to the set of object ids found: a scan adds to a set, the hunt page marks objects and
 * counts scores from it, and the leaderboard takes its size as the account's points. Scores are
 * therefore never stored, only worked out from the sets at each request.
 */
import { imagePath } from '../data/images';
import { FOUND_OBJECTS, HUNT_MISSIONS, LEADERBOARD_LENGTH, OTHER_PLAYERS, TOP_LENGTH } from '../data/hunt';
import type { Router } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyRecord, denied, notFound, ok, perSeed, signedInUser } from './helpers';

/** Objects each user has found; a scan adds one. */
export const huntStore: (state: StandinState) => Map<number, Set<number>> = perSeed(
  () => new Map(Object.entries(FOUND_OBJECTS).map(([user, objects]) => [Number(user), new Set(objects)])),
);

export function register(router: Router): void {
  router.get('scavenger_hunt', (context) => {
    // A user who has no entry yet gets a temporary empty set; reading the hunt does not write to
    // the store.
    const found = huntStore(context.state).get(signedInUser(context).id) ?? new Set<number>();
    return ok({
      missions: HUNT_MISSIONS.map((mission) => ({
        id: mission.id,
        name: mission.name,
        current_score: mission.objects.filter((object) => found.has(object.id)).length,
        score_to_achieve: mission.score_to_achieve,
        scanning_objects: mission.objects.map((object) => ({
          id: object.id,
          image: object.image,
          name: object.name,
          subtitle: object.subtitle,
          scanned: found.has(object.id),
          ...(object.exhibitor === null ? {} : { json_navigation_action: { id: object.exhibitor } }),
        })),
      })),
    });
  });

  router.post('scavenger_hunt', (context) => {
    const { scan } = bodyRecord(context);
    if (typeof scan !== 'string' || scan === '') return badRequest('scan attendu : le texte du code lu.');
    // The code must match exactly, with no trimming or change of case, and is looked up across the
    // objects of all missions.
    const object = HUNT_MISSIONS.flatMap((mission) => mission.objects).find((candidate) => candidate.code === scan);
    if (!object) return notFound('Ce code ne fait pas partie de la chasse au trésor.');
    const store = huntStore(context.state);
    const user = signedInUser(context).id;
    const found = store.get(user) ?? new Set<number>();
    // A first scan has just made a new set, which must be put in the map or the find would be
    // lost. For a user who already has one, this stores the same set again.
    store.set(user, found);
    // A repeated scan stops here, so it leaves the score as it was.
    if (found.has(object.id)) return denied('Vous avez déjà trouvé cet objet.');
    found.add(object.id);
    // The find is already recorded at this point, so an object answered with an empty body still
    // counts.
    if (object.answer === 'empty') return { status: 200, text: '', contentType: 'application/json' };
    return ok({ result: true, object: { id: object.id, name: object.name } });
  });

  // One point per object found, for the accounts; the kiosks' other visitors fill the board to sixty
  // players, the best fifty under the first separator.
  router.get('leaderboard', (context) => {
    const store = huntStore(context.state);
    const accounts = context.state.users
      .map((candidate) => ({
        id: candidate.id,
        image: candidate.profile.profile_image_path,
        name: candidate.profile.full_name,
        subtitle: candidate.profile.organisation,
        score: store.get(candidate.id)?.size ?? 0,
      }))
      .filter((player) => player.score > 0);
    const others = OTHER_PLAYERS.map((player) => ({ ...player, image: imagePath('organisationLogo') }));
    // Equal scores are ordered by name under French rules, then by lower id, so the order is
    // stable between requests. The cut comes after the sort: an account with few points can fall
    // off the board.
    const players = [...accounts, ...others]
      .sort((a, b) => b.score - a.score || a.name.localeCompare(b.name, 'fr') || a.id - b.id)
      .slice(0, LEADERBOARD_LENGTH);
    // Both slices use the same bound, so no player is lost or repeated between the two sections:
    // with a bound of 50, rank 50 closes the first and rank 51 opens the second. Both separators
    // are sent even if nobody follows the second.
    return ok({
      leaderboard: [
        { type: 'separator', title: 'Top 50' },
        ...players.slice(0, TOP_LENGTH),
        { type: 'separator', title: 'Au-delà du Top 50' },
        ...players.slice(TOP_LENGTH),
      ],
    });
  });
}
