/*
 * Answers the attendee lists, the profile pages, and the edits signed-in users make to their own
 * profile, interests, favourites and picture. The handlers read and change the profiles held in
 * the context's state directly, while the interests live beside them in a map of their own for
 * each state. Profiles go to other attendees in one of two reduced forms: a short summary for
 * lists, favourites and meetings, or a wider view that the privacy setting narrows. The profile
 * edits answer with the whole stored profile instead.
 */
import { CHOSEN_LABELS, EVENT_ATTENDEES, TAG_TABS, USER_LABEL_GROUPS, meetingSlots } from '../data/people';
import type { Router } from '../router';
import { ATTRIBUTE_DEFINITIONS, findUserById, type ParticipantSummary, type StandinState, type UserProfile } from '../state';
import { acceptUpload, isUpload } from './uploads';
import { badRequest, bodyRecord, denied, eventOf, idOf, notFound, ok, perSeed, signedInUser } from './helpers';

/** The labels each person has chosen; set_user_label toggles them. */
export const chosenLabels: (state: StandinState) => Map<number, Set<number>> = perSeed(
  () => new Map(Object.entries(CHOSEN_LABELS).map(([id, labels]) => [Number(id), new Set(labels)])),
);

/**
 * Doubles as the allow-list of user/saveProperty and, through `as const`, as the source of the
 * type below. Adding a name opens that field to users, and it must be a text field of the profile
 * since the handler assigns a string to it.
 */
const SAVABLE_PROPERTIES = ['title', 'organisation', 'address', 'bio', 'twitter_user_name', 'facebook_user_name', 'linkedin_user_name'] as const;
type SavableProperty = (typeof SAVABLE_PROPERTIES)[number];

/**
 * The first name counts only when the last names compare as equal. French collation keeps É next
 * to E, where a plain string sort would put it after Z.
 */
const byName = (a: UserProfile, b: UserProfile) => a.last_name.localeCompare(b.last_name, 'fr') || a.first_name.localeCompare(b.first_name, 'fr');

/**
 * The result is a snapshot with its own copy of the privacy object. A summary stored in someone's
 * favourites does not follow later changes to the profile, which is why user/changeProfileImage
 * has to update those thumbnails itself.
 */
export function summaryOf(profile: UserProfile): ParticipantSummary {
  return {
    id: profile.id,
    full_name: profile.full_name,
    organisation: profile.organisation,
    profile_image_thumbnail: profile.profile_image_path,
    terms_of_use_accepted: profile.terms_of_use_accepted,
    privacy_settings_type: { ...profile.privacy_settings_type },
    sortable_value: profile.last_name,
  };
}

/** Letter sections as the platform builds them for the tag tabs. */
function sectionsOf(profiles: UserProfile[]) {
  const sections: { title: string; data: ParticipantSummary[] }[] = [];
  // Sections are created at the first sight of a letter, so sorting beforehand puts both the
  // sections and the people inside them in order. The copy leaves the caller's array as it was.
  for (const profile of [...profiles].sort(byName)) {
    const title = profile.last_name.charAt(0).toUpperCase();
    // Searches all sections and not just the last one, because accents are kept in titles but
    // barely count in the sort: Eluard, Émard, Evrard gives E, then É, then E again.
    let section = sections.find((candidate) => candidate.title === title);
    if (!section) sections.push((section = { title, data: [] }));
    section.data.push(summaryOf(profile));
  }
  return sections;
}

/** What another attendee sees of a profile: a private one shows only its picture and name. */
function publicProfile(profile: UserProfile) {
  const base = {
    id: profile.id,
    full_name: profile.full_name,
    profile_image_path: profile.profile_image_path,
    privacy_settings_type: { ...profile.privacy_settings_type },
    terms_of_use_accepted: profile.terms_of_use_accepted,
  };
  // For a private profile the fields below are absent from the answer, not null or empty.
  if (profile.privacy_settings_type.name === 'private') return base;
  return {
    ...base,
    title: profile.title,
    organisation: profile.organisation,
    address: profile.address,
    bio: profile.bio,
    twitter_user_name: profile.twitter_user_name,
    facebook_user_name: profile.facebook_user_name,
    linkedin_user_name: profile.linkedin_user_name,
    attributes: profile.attributes.map(({ value, attribute }) => ({ field_name: attribute.field_name, value, display_order: attribute.display_order })),
  };
}

/**
 * Gives undefined both for an id that cannot be read and for one that no user has, so callers
 * handle the two cases with a single 404.
 */
function profileOf(state: StandinState, rawId: string): UserProfile | undefined {
  const id = idOf(rawId);
  return id === null ? undefined : findUserById(state, id)?.profile;
}

export function register(router: Router): void {
  // In the event mode, the attendees of that event; an event of no one gives an empty list.
  router.get('participants', (context) => {
    const event = eventOf(context);
    // The word 'all' keeps "no event chosen" apart from an empty list, which must let nobody
    // through.
    const attendees = event === null ? 'all' : (EVENT_ATTENDEES[event] ?? []);
    const profiles = context.state.users.map((user) => user.profile).filter((profile) => attendees === 'all' || attendees.includes(profile.id));
    return ok(profiles.sort(byName).map(summaryOf));
  });

  // Member ids without a user are dropped. A tab that loses all its members this way is still
  // listed, with no sections.
  router.get('get_participants_by_tag', (context) =>
    ok(
      TAG_TABS.map(({ tab_heading, members }) => ({
        tab_heading,
        data: sectionsOf(members.map((id) => findUserById(context.state, id)?.profile).filter((profile): profile is UserProfile => profile !== undefined)),
      })),
    ),
  );

  router.get('user-profile/:id', (context) => {
    const profile = profileOf(context.state, context.params.id);
    if (!profile) return notFound('Participant inconnu');
    // The clone detaches the answer from the stored profile.
    return ok(structuredClone(publicProfile(profile)));
  });

  // Toggles the mark; the answer is the new mark.
  router.post('participant/set-favorite/:id', (context) => {
    const own = signedInUser(context).profile;
    const other = profileOf(context.state, context.params.id);
    if (!other) return notFound('Participant inconnu');
    if (other.id === own.id) return badRequest('Vous ne pouvez pas vous ajouter à vos favoris.');
    const index = own.participant_favorite.findIndex((entry) => entry.user_profile_favorite_id === other.id);
    if (index === -1) own.participant_favorite.push({ user_profile_favorite_id: other.id, user_profile_favorite: summaryOf(other) });
    else own.participant_favorite.splice(index, 1);
    // The index was taken before the change: -1 means the person has just been added, so the
    // answer is true; 0 or more means the entry has just been removed, so it is false.
    return ok(index === -1);
  });

  router.get('attributes', () => ok(structuredClone(ATTRIBUTE_DEFINITIONS)));

  router.get('user_label/:id', (context) => {
    const viewer = signedInUser(context).profile;
    const profile = profileOf(context.state, context.params.id);
    if (!profile) return notFound('Participant inconnu');
    // The choices of a private profile stay hidden from others.
    const hidden = profile.id !== viewer.id && profile.privacy_settings_type.name === 'private';
    // A hidden choice and a person without any choice both become an empty set, so the answer
    // looks the same for the two.
    const chosen = hidden ? new Set<number>() : (chosenLabels(context.state).get(profile.id) ?? new Set<number>());
    const selected: Record<string, { id: number; name: string }[]> = {};
    for (const group of USER_LABEL_GROUPS) {
      // A group without a chosen label gets no key at all in the selection, rather than an empty
      // array.
      const labels = group.user_label.filter((label) => chosen.has(label.id));
      if (labels.length > 0) selected[group.id] = labels.map((label) => ({ ...label }));
    }
    return ok({ user_label: structuredClone(USER_LABEL_GROUPS), user_label_selected: selected });
  });

  router.post('set_user_label', (context) => {
    const user = signedInUser(context);
    const id = idOf(bodyRecord(context).user_label_id);
    if (id === null) return badRequest('user_label_id attendu.');
    // Without this check the toggle could store an id that no group contains and that user_label
    // would never show.
    if (!USER_LABEL_GROUPS.some((group) => group.user_label.some((label) => label.id === id))) return notFound('Intérêt inconnu');
    const labels = chosenLabels(context.state);
    const chosen = labels.get(user.id) ?? new Set<number>();
    // Keeps a set that was just created for a first choice; otherwise the toggle below would
    // change a set that nothing holds. For a known user it stores the same set again.
    labels.set(user.id, chosen);
    if (chosen.has(id)) chosen.delete(id);
    else chosen.add(id);
    return ok({});
  });

  // The edits answer the updated own profile, like GET user.
  router.post('user/saveProperty', (context) => {
    const user = signedInUser(context);
    const { user_profile_id, property_name, property_new_value } = bodyRecord(context);
    // The name becomes a key of the profile further down, so anything outside the list, such as id
    // or attributes, has to stop here.
    if (typeof property_name !== 'string' || !(SAVABLE_PROPERTIES as readonly string[]).includes(property_name))
      return badRequest('property_name inconnu.');
    if (typeof property_new_value !== 'string') return badRequest('property_new_value doit être un texte.');
    // The id in the body only has to agree with the session; the profile that gets written is the
    // signed-in user's in either case.
    if (idOf(user_profile_id) !== user.id) return denied('Vous ne pouvez modifier que votre propre profil.');
    user.profile[property_name as SavableProperty] = property_new_value;
    return ok({ UserProfile: user.profile });
  });

  router.post('user/saveAttribute', (context) => {
    const user = signedInUser(context);
    const body = bodyRecord(context);
    const attribute = ATTRIBUTE_DEFINITIONS.find((definition) => definition.id === idOf(body.attribute_id));
    if (!attribute) return badRequest('attribute_id inconnu.');
    if (typeof body.attribute_value !== 'string') return badRequest('attribute_value doit être un texte.');
    if (idOf(body.user_profile_id) !== user.id) return denied('Vous ne pouvez modifier que votre propre profil.');
    if (!attribute.editable_by_user) return denied("Cette information n'est pas modifiable.");
    const values = user.profile.attributes;
    let value = values.find((candidate) => candidate.attribute_id === attribute.id);
    // The value id is optional. When sent, it must be that of the value already stored for this
    // attribute, so sending one while nothing is stored is refused instead of creating a value.
    if (body.user_attribute_id !== undefined && body.user_attribute_id !== null && (value === undefined || idOf(body.user_attribute_id) !== value.id))
      return notFound('Valeur inconnue');
    if (!value) {
      // The new id is one above the larger of user.id * 10 + 9 and the ids this user already
      // holds: user 1001 without values gets 10019 + 1 = 10020, then 10021. The first term also
      // keeps Math.max from giving -Infinity on an empty list.
      value = {
        id: Math.max(user.id * 10 + 9, ...values.map((candidate) => candidate.id)) + 1,
        attribute_id: attribute.id,
        value: '',
        attribute: { ...attribute },
      };
      values.push(value);
    }
    value.value = body.attribute_value;
    return ok({ UserProfile: user.profile });
  });

  router.post('user/change_privacy', (context) => {
    const user = signedInUser(context);
    const { new_privacy } = bodyRecord(context);
    if (new_privacy !== 'public' && new_privacy !== 'private') return badRequest('new_privacy vaut "public" ou "private".');
    // Replaces the whole object so that id and name change together.
    user.profile.privacy_settings_type = new_privacy === 'public' ? { id: 1, name: 'public' } : { id: 2, name: 'private' };
    return ok({ UserProfile: user.profile });
  });

  router.post('user/changeProfileImage', (context) => {
    const user = signedInUser(context);
    const upload = acceptUpload(context, false);
    // Anything that is not an upload is already a finished refusal and is returned as it stands.
    if (!isUpload(upload)) return upload;
    user.profile.profile_image_path = upload.link;
    for (const other of context.state.users) {
      // Favourites hold copies of the summary, so the new picture is written into each copy that
      // others keep of this user.
      for (const entry of other.profile.participant_favorite)
        if (entry.user_profile_favorite_id === user.id) entry.user_profile_favorite.profile_image_thumbnail = upload.link;
    }
    return ok({ UserProfile: user.profile });
  });

  router.get('participant/get_info_schedule_meeting_with/:id', (context) => {
    const profile = profileOf(context.state, context.params.id);
    if (!profile) return notFound('Participant inconnu');
    if (profile.id === signedInUser(context).id) return badRequest('Choisissez un autre participant.');
    // A private person can still be looked up here, but offers no slots.
    return ok({ user_profile: summaryOf(profile), slots: profile.privacy_settings_type.name === 'private' ? [] : meetingSlots() });
  });
}
