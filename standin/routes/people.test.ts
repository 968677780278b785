import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, JPEG, signIn, standinForTests, uploadPicture } from '../testSupport';

const standin = standinForTests();

/**
 * The event is given as text, such as '42', and selects that event's data; without it the
 * organisation's is served.
 */
const api = (token: string, path: string, options?: { body?: unknown; event?: string }) => callApi(standin, token, path, options);
const upload = (token: string, path: string, file: Buffer, info?: unknown) => uploadPicture(standin, token, path, file, info);

describe('participants and profiles', () => {
  it('lists the directory of the organisation or of an event, and the tag tabs', async () => {
    const token = await signIn(standin);
    const all = await api(token, 'participants');
    assert.equal(all.status, 200);
    // Ids from 2000 up belong to the generated members, so this keeps the fixed ones, whose order
    // is then checked by sortable value.
    const seeded = all.json.filter((row: { id: number }) => row.id < 2000);
    assert.deepEqual(
      seeded.map((row: { sortable_value: string }) => row.sortable_value),
      ['Bernard', 'Durand', 'Lefebvre', 'Martin', 'Moreau', 'Petit', 'Roux'],
    );
    // The generated members give the letter sections small letters, accents and records without a letter.
    const firsts = new Set(all.json.map((row: { sortable_value: string }) => row.sortable_value.charAt(0)));
    // The empty string is what charAt(0) gives for an empty sortable value. JSON.stringify keeps
    // that case visible in a failure message.
    for (const first of ['d', 'v', 'É', 'À', 'Œ', '']) assert.ok(firsts.has(first), JSON.stringify(first));
    const names = all.json.map((row: { sortable_value: string }) => row.sortable_value);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. French collation puts É beside E rather than after Z.
    assert.deepEqual(
      names,
      [...names].sort((a: string, b: string) => a.localeCompare(b, 'fr')),
    );
    // An event takes in some of the generated members but not all: 2001 is in, 2006 and 2007 are
    // out.
    const forum = (await api(token, 'participants', { event: '42' })).json.map((row: { id: number }) => row.id);
    assert.ok([1001, 1005, 1007, 2001].every((id) => forum.includes(id)));
    assert.ok(![2006, 2007].some((id) => forum.includes(id)));
    // Comparing the whole key set catches a field too many as well as one too few, so a row cannot
    // start to show more of a profile unnoticed.
    assert.deepEqual(Object.keys(all.json[0]).sort(), [
      'full_name',
      'id',
      'organisation',
      'privacy_settings_type',
      'profile_image_thumbnail',
      'sortable_value',
      'terms_of_use_accepted',
    ]);
    // The order counts as well as the ids: event 43 gives 1003 before 1001, so rows are not sorted
    // by id. Event 99 gives an empty list.
    for (const [event, ids] of [
      ['43', [1003, 1001, 1005]],
      ['44', [1001, 1006, 1007]],
      ['99', []],
    ] as const) {
      assert.deepEqual(
        (await api(token, 'participants', { event })).json.map((row: { id: number }) => row.id),
        ids,
      );
    }
    const tabs = (await api(token, 'get_participants_by_tag')).json;
    assert.deepEqual(
      tabs.map((tab: { tab_heading: string }) => tab.tab_heading),
      ['Intervenants', 'Partenaires', 'Exposants'],
    );
    // Sections are titled by letter, and letters without a participant get no section.
    assert.deepEqual(
      tabs[0].data.map((section: { title: string }) => section.title),
      ['B', 'L', 'M'],
    );
  });

  it('shows a public profile whole and a private one by picture and name only', async () => {
    const token = await signIn(standin);
    // Each case holds the id, the expected status and the sorted keys of the answer. The private
    // profile 1007 must lack the organisation, biography, attributes and account names that 1005
    // shows, and an id that is not a number is answered like an unknown one.
    const cases: [string, number, string[]][] = [
      [
        '1005',
        200,
        [
          'address',
          'attributes',
          'bio',
          'facebook_user_name',
          'full_name',
          'id',
          'linkedin_user_name',
          'organisation',
          'privacy_settings_type',
          'profile_image_path',
          'terms_of_use_accepted',
          'title',
          'twitter_user_name',
        ],
      ],
      ['1007', 200, ['full_name', 'id', 'privacy_settings_type', 'profile_image_path', 'terms_of_use_accepted']],
      ['999', 404, ['message']],
      ['abc', 404, ['message']],
    ];
    for (const [id, status, keys] of cases) {
      const answer = await api(token, `user-profile/${id}`);
      assert.equal(answer.status, status, id);
      assert.deepEqual(Object.keys(answer.json).sort(), keys, id);
    }
    assert.deepEqual((await api(token, 'user-profile/1001')).json.attributes[0], {
      field_name: "Secteur d'activité",
      value: 'Artisanat et design',
      display_order: 1,
    });
    // The labels of a private profile stay hidden; a public one shows its choices by group.
    assert.deepEqual((await api(token, 'user_label/1003')).json.user_label_selected, {});
    // Group ids appear as text because they are the keys of a JSON object.
    assert.deepEqual(Object.keys((await api(token, 'user_label/1001')).json.user_label_selected), ['1', '2']);
  });

  it('toggles a favourite into the own profile, never the user himself', async () => {
    const token = await signIn(standin);
    // Reads the own profile anew at each call, so the checks see what the server stored and not
    // just what the toggle answered.
    const favourites = async () =>
      (await api(token, 'user')).json.UserProfile.participant_favorite.map(
        (entry: { user_profile_favorite_id: number }) => entry.user_profile_favorite_id,
      );
    assert.deepEqual(await favourites(), [1005, 1006]);
    // The answer is the new state: true once added, false once removed. From [1005, 1006], adding
    // 1003 and removing 1005 leaves [1006, 1003], so a new favourite goes to the end.
    assert.equal((await api(token, 'participant/set-favorite/1003', { body: {} })).json, true);
    assert.equal((await api(token, 'participant/set-favorite/1005', { body: {} })).json, false);
    assert.deepEqual(await favourites(), [1006, 1003]);
    assert.equal((await api(token, 'participant/set-favorite/1001', { body: {} })).status, 400);
    assert.equal((await api(token, 'participant/set-favorite/999', { body: {} })).status, 404);
  });

  it('saves the own properties, attributes, privacy and labels, and refuses the rest', async () => {
    const token = await signIn(standin, 'terms');
    // The cases run in this order on the same account, 1002, and the checks after the loop read
    // what they leave behind. In these cases 400 answers a property, value or attribute that is
    // not accepted, 452 a change the user may not make, such as to profile 1001, and 404 a record
    // or label that is not found.
    const cases: [string, unknown, number][] = [
      ['user/saveProperty', { user_profile_id: 1002, property_name: 'twitter_user_name', property_new_value: '@lea_maree' }, 200],
      ['user/saveProperty', { user_profile_id: 1002, property_name: 'email', property_new_value: 'x@y.test' }, 400],
      ['user/saveProperty', { user_profile_id: 1002, property_name: 'title', property_new_value: 3 }, 400],
      ['user/saveProperty', { user_profile_id: 1001, property_name: 'title', property_new_value: 'Piraté' }, 452],
      ['user/saveAttribute', { user_profile_id: 1002, attribute_id: 12, attribute_value: 'Breton, français' }, 200],
      ['user/saveAttribute', { user_profile_id: 1002, attribute_id: 13, attribute_value: 'B-0001' }, 452],
      ['user/saveAttribute', { user_profile_id: 1002, attribute_id: 99, attribute_value: 'x' }, 400],
      ['user/saveAttribute', { user_attribute_id: 10010, user_profile_id: 1002, attribute_id: 11, attribute_value: 'x' }, 404],
      ['user/change_privacy', { new_privacy: 'private' }, 200],
      ['user/change_privacy', { new_privacy: 'secret' }, 400],
      ['set_user_label', { user_label_id: 13 }, 200],
      ['set_user_label', { user_label_id: 99 }, 404],
      ['set_user_label', {}, 400],
    ];
    // Path and body go into the message, since many cases share a path.
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, `${path} ${JSON.stringify(body)}`);
    const profile = (await api(token, 'user')).json.UserProfile;
    assert.equal(profile.twitter_user_name, '@lea_maree');
    assert.equal(profile.privacy_settings_type.name, 'private');
    // Attribute 12 holds the saved value, 11 is untouched by the refused edit, and 13 does not
    // appear because its edit was refused.
    assert.deepEqual(
      profile.attributes.map((value: { attribute_id: number; value: string }) => [value.attribute_id, value.value]),
      [
        [11, 'Économie sociale et solidaire'],
        [12, 'Breton, français'],
      ],
    );
    // Read from the other account: the refused edit of 1001 must not have changed its title.
    assert.equal((await api(await signIn(standin), 'user')).json.UserProfile.title, 'Responsable des partenariats');
    // The profile is private by now, yet its owner still sees his own selected labels.
    assert.deepEqual((await api(token, 'user_label/1002')).json.user_label_selected, { 1: [{ id: 13, name: 'Numérique responsable' }] });
    // The answer of an edit is the updated profile.
    const saved = await api(token, 'user/saveProperty', { body: { user_profile_id: 1002, property_name: 'bio', property_new_value: '<p>Bonjour</p>' } });
    assert.equal(saved.json.UserProfile.bio, '<p>Bonjour</p>');
  });

  it('takes a new picture as a multipart upload and serves it', async () => {
    const token = await signIn(standin);
    // Sent through the same helper as the real picture below, with just the bytes differing, so
    // the content has to be examined.
    assert.equal((await upload(token, 'user/changeProfileImage', Buffer.from('pas une image'))).status, 400);
    // A JSON body with the right field name is still no upload.
    assert.equal((await api(token, 'user/changeProfileImage', { body: { to_upload: 'x' } })).status, 400);
    assert.equal((await upload(token, 'user/changeProfileImage', JPEG)).status, 200);
    const link: string = (await api(token, 'user')).json.UserProfile.profile_image_path;
    // The link carries a hexadecimal name in place of the name the file was sent with.
    assert.match(link, /\/v1\/uploads\/[0-9a-f]+\.jpg$/);
    const picture = await fetch(link);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // The bytes must come back exactly as sent, without being converted.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);
    // The parts as the log shows them: the file with its name and type, no info.
    const logged = standin.requestLog.filter((record) => record.path === 'user/changeProfileImage' && record.status === 200).at(-1);
    // Keeping just the calls answered 200 skips the two refused attempts above, which have the
    // same path.
    assert.deepEqual(logged?.parts, [{ name: 'to_upload', filename: 'photo.jpg', contentType: 'image/jpeg', size: JPEG.length }]);
    // Others see it in their favourites.
    assert.equal(
      (await api(await signIn(standin, 'reset'), 'user')).json.UserProfile.participant_favorite[0].user_profile_favorite.profile_image_thumbnail,
      link,
    );
  });

  it('refuses a multipart type written without its boundary, which leaves nothing to split the parts on', async () => {
    const token = await signIn(standin);
    // The undefined stands in the place of the info part; the last argument replaces the content
    // type.
    const bare = await uploadPicture(standin, token, 'user/changeProfileImage', JPEG, undefined, 'multipart/form-data');
    assert.equal(bare.status, 400);
    assert.deepEqual(standin.requestLog.at(-1)?.parts, []);
    // The refused call must leave the seeded picture in place. The fallback to '' is there because
    // doesNotMatch needs a string.
    assert.doesNotMatch((await api(token, 'user')).json.UserProfile.profile_image_path ?? '', /\/v1\/uploads\//);
  });

  it('offers three groups of interests, and one attribute that the user may not change', async () => {
    const token = await signIn(standin);
    const groups = (await api(token, 'user_label/1001')).json.user_label as { name: string }[];
    assert.deepEqual(
      groups.map((group) => group.name),
      ['Thématiques', 'Je cherche', 'Je propose'],
    );
    const attributes = (await api(token, 'attributes')).json as { field_name: string; editable_by_user: boolean }[];
    // Comparing the whole filtered list also proves that no other attribute is closed to the user.
    assert.deepEqual(
      attributes.filter((attribute) => !attribute.editable_by_user).map((attribute) => attribute.field_name),
      ['Numéro de badge'],
    );
  });

  it('lists the own notes, archives them, and keeps each user to his own', async () => {
    const token = await signIn(standin);
    const notes = async (who = token) => (await api(who, 'get_all_user_note')).json.map((note: { id: number }) => note.id);
    // Ordered by last change and not by id, which is why 2 comes before 1.
    assert.deepEqual(await notes(), [2, 1, 3, 4, 5]);
    assert.equal((await api(token, 'event/42003')).json.user_note.id, 1);
    const other = await signIn(standin, 'terms');
    assert.deepEqual(await notes(other), []);
    // The order matters: another user's attempt must fail while the note still exists, and the
    // last call gets 404 because the one before it removed the note.
    for (const [who, body, status] of [
      [other, { id: 1 }, 404],
      [token, {}, 400],
      [token, { id: 1 }, 200],
      [token, { id: 1 }, 404],
    ] as const) {
      assert.equal((await api(who, 'archive_user_note', { body })).status, status);
    }
    assert.deepEqual(await notes(), [2, 3, 4, 5]);
    // Archiving also drops the link between note and event, so the event no longer shows the note
    // it had above.
    assert.equal((await api(token, 'event/42003')).json.user_note, null);
  });

  it('gives the meeting information about another participant', async () => {
    const token = await signIn(standin);
    const answer = await api(token, 'participant/get_info_schedule_meeting_with/1005');
    assert.equal(answer.json.user_profile.id, 1005);
    assert.ok(answer.json.slots.length > 0);
    // The user's own id is a bad request, while an id nobody has is not found.
    assert.equal((await api(token, 'participant/get_info_schedule_meeting_with/1001')).status, 400);
    assert.equal((await api(token, 'participant/get_info_schedule_meeting_with/4')).status, 404);
  });
});
