/*
 * Drives the survey list, intro and question screens against a fake platform and checks what is
 * drawn, what is sent and where navigation ends. A fresh platform is started before each test and
 * stopped after it. The helpers open a screen with a permission and an optional saved state, press
 * elements by test id, and answer questions in turn. A test that wants another server answer sets
 * it with `platform.on` before the step that sends the request. Resuming is checked by handing a
 * saved `question` slice to a newly opened screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationService';
import type { FakePlatform, SentRequest } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { withOddEntries } from '../../test/oddEntries';
import type { SurveyRecord, SurveySummary } from './surveyTypes';

/**
 * The id is woven into the texts so that a test can tell which question is drawn: id 613 reads
 * "Question 613 ?". Without choices, `question_choice` is an empty array, as for the text
 * questions.
 */
const question = (id: number, name: string, choices: number[] = []) => ({
  id,
  question: `Question ${id} ?`,
  intro: `<p>Aide ${id}</p>`,
  question_type: { name },
  question_choice: choices.map((choice) => ({ id: choice, choice: `Réponse ${choice}` })),
});

/**
 * Mixes the three question types. Question 612 has a choice whose id is 0, which must count as an
 * answer although it is falsy, and the two text questions let one be passed untyped while the
 * other is typed and erased.
 */
const FIVE: SurveyRecord = {
  id: 61,
  title: 'Votre avis',
  intro: '<p>Cinq questions.</p>',
  question: [
    question(611, 'radio', [6111, 6112]),
    question(612, 'list', [0, 6122]),
    question(613, 'text'),
    question(614, 'radio', [6141]),
    question(615, 'text'),
  ],
};
/**
 * Two radio questions with one choice each, so `answer(6511, 6521)` brings it to its thanks page.
 */
const TWO: SurveyRecord = { id: 65, title: 'Ateliers', intro: '', question: [question(651, 'radio', [6511]), question(652, 'radio', [6521])] };
const LIST: SurveySummary[] = [
  { id: 61, title: 'Votre avis' },
  { id: 65, title: 'Ateliers' },
];
const PERMITTED = ['can_view_menu_survey'];

let platform: FakePlatform;
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Answers are keyed by method and path. Both checks say "not answered" by default, so a test
  // about an answered survey has to replace its check itself.
  platform = startScreenPlatform(
    {
      'GET surveys': { status: 200, json: LIST },
      'GET survey/61': { status: 200, json: FIVE },
      'GET survey/65': { status: 200, json: TWO },
      'GET has_already_answered/61': { status: 200, json: false },
      'GET has_already_answered/65': { status: 200, json: false },
      'POST answer_survey': { status: 200, json: {} },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Grants the survey permission and sets no event, which is why the record request is later
 * expected to carry no `Event` header. `saved` holds store slices to start from, such as
 * `question` or `survey`.
 */
const open = (route: string, params?: object, saved: Record<string, unknown> = {}) =>
  openScreen(platform, route, params, { permissions: PERMITTED, eventId: null, multiEvent: { tabConfiguration: { configuration: null } }, saved });

/**
 * Waits for the transitions after the press, so that the next lookup sees the screen the press led
 * to and not the one it left.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

/**
 * The question screen receives the whole record as its route param, not an id to load.
 */
const openQuestion = (survey: SurveyRecord, saved?: Record<string, unknown>) => open('Question', { survey, customHeaderText: survey.title }, saved);
/**
 * Reads the counter as one string. A counter drawn as several child pieces would give an array
 * here, and comparisons such as "1 / 5" would fail.
 */
const counter = () => screen.getByTestId('question-counter').props.children as string;
/**
 * The bodies of the submissions so far, in an array, so comparing it checks both their content and
 * how many were sent.
 */
const submissions = () => platform.sent('POST answer_survey').map((request: SentRequest) => request.body);
/**
 * Names every route at the root, so a result of `['Main']` shows that the survey screens have been
 * removed, not merely covered.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Answers the questions on screen in turn: a choice id, a text, or null to pass without typing. */
async function answer(...answers: (number | string | null)[]) {
  // One question at a time: a choice can be found only once its own question is on screen. The
  // `typeof` tests let falsy answers through, so 0 presses the choice with id 0 and '' empties the
  // input, while null goes straight to the next button.
  for (const given of answers) {
    if (typeof given === 'number') await press(`question-choice-${given}`);
    if (typeof given === 'string') await fireEvent.changeText(screen.getByTestId('question-input'), given);
    await press('question-next');
  }
}

describe('Surveys', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    // Calls `openScreen` directly because `open` always grants the permission.
    await openScreen(platform, 'Surveys', undefined, { permissions: [], eventId: null, multiEvent: { tabConfiguration: { configuration: null } } });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET surveys')).toHaveLength(0);
  });

  it('lists the surveys and opens one with its title', async () => {
    await open('Surveys');
    await press('survey-row-65');
    expect(currentRoute()).toEqual({ name: 'Survey', params: { id: 65, customHeaderText: 'Ateliers' } });
  });

  it('with an empty list says that no survey is active', async () => {
    // Replaced before the screen opens, since the list is requested on opening.
    platform.on('GET surveys', { status: 200, json: [] });
    await open('Surveys');
    expect(screen.getByText("Aucun sondage actif pour l'instant.")).toBeTruthy();
  });

  it('with a failed load shows the failed state, never that no survey is active, and loads again', async () => {
    platform.on('GET surveys', { status: 500, json: {} });
    await open('Surveys');
    // An empty list and a failed load both leave no rows, so the test checks that the "no active
    // survey" text is absent as well as that the failure is shown.
    expect(screen.queryByText("Aucun sondage actif pour l'instant.")).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Set before the retry, whose new request then gets this answer and replaces the failed state
    // with a row.
    platform.on('GET surveys', { status: 200, json: [{ id: 65, title: 'Ateliers' }] });
    await press('load-failed-retry');
    expect(screen.getByTestId('survey-row-65')).toBeTruthy();
  });
});

describe('Survey', () => {
  it('shows the intro and starts the survey with its record', async () => {
    await open('Survey', { id: 61, customHeaderText: 'Votre avis' });
    expect(screen.getByTestId('survey-title').props.children).toBe('Votre avis');
    expect(screen.getByText('Cinq questions.')).toBeTruthy();
    // The array with one undefined entry says two things: a single record request was sent, and it
    // had no `Event` header.
    expect(platform.sent('GET survey/61').map((request) => request.headers.Event)).toEqual([undefined]);
    await press('survey-start');
    expect(currentRoute()).toEqual({ name: 'Question', params: { survey: FIVE, customHeaderText: 'Votre avis' } });
  });

  // The check and the record are requested together and may land in either order, so both orders
  // must end in the same page.
  it.each([
    ['the check first', ['check', 'record']],
    ['the record first', ['record', 'check']],
  ])('shows "Désolé!" for an answered survey with %s, and never for an answer about another survey', async (_name, order) => {
    // Promises held open by the test, which lets it look at the page before anything has landed
    // and then choose which answer comes first.
    const check = deferred();
    const record = deferred();
    platform.on('GET has_already_answered/65', () => check.promise);
    platform.on('GET survey/65', () => record.promise);
    // The last survey seen was answered: that says nothing of this one.
    await open('Survey', { id: 65 }, { survey: { fetching: false, data: FIVE, recordId: 61, alreadyAnswered: true, alreadyAnsweredFor: 61 } });
    // Neither outcome may show yet: the saved `alreadyAnswered: true` belongs to survey 61, while
    // the page is for 65.
    expect(screen.queryByTestId('survey-sorry')).toBeNull();
    expect(screen.queryByTestId('survey-start')).toBeNull();
    for (const which of order) {
      // The check answers 1 and not true, so a non-boolean answer must count as answered too.
      // `act` lets the state updates that follow the resolve finish before the next step.
      await act(async () => (which === 'check' ? check : record).resolve({ status: 200, json: which === 'check' ? 1 : TWO }));
      await transitions();
    }
    expect(screen.getByTestId('survey-sorry')).toBeTruthy();
    expect(screen.queryByTestId('survey-start')).toBeNull();
    await press('survey-home');
    expect(rootRoutes()).toEqual(['Main']);
  });

  // These are the five values that `countsAsAnswered` takes as "not answered"; each must leave the
  // start button in place.
  it.each([false, null, 0, '', undefined])('starts a survey whose check answers %p', async (value) => {
    platform.on('GET has_already_answered/61', { status: 200, json: value });
    await open('Survey', { id: 61 });
    expect(screen.queryByTestId('survey-sorry')).toBeNull();
    expect(screen.getByTestId('survey-start')).toBeTruthy();
  });
});

describe('Question', () => {
  it('alerts and stays on a radio question passed without a choice; a choice whose id is 0 counts', async () => {
    await openQuestion(FIVE);
    await press('question-next');
    // The message is expected with the title, the text and two undefined arguments.
    expect(alert).toHaveBeenCalledWith('Erreur', 'Veuillez choisir une des réponses.', undefined, undefined);
    expect(counter()).toBe('1 / 5');
    // Answers 611 with choice 6112 and 612 with choice 0, moving the counter from "1 / 5" to "3 /
    // 5". Were 0 taken for no choice, it would stop at "2 / 5" with a second alert.
    await answer(6112, 0);
    expect(counter()).toBe('3 / 5');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('sends a text passed untyped as no entry and one typed and erased as "", once, then leaves for Main', async () => {
    await openQuestion(FIVE);
    // Leaves 613 untyped and stops on 615, the second text question.
    await answer(6111, 0, null, 6141);
    // Types a text first, so that the '' given next is an erased answer and not an untouched
    // input.
    await fireEvent.changeText(screen.getByTestId('question-input'), 'Plus de pauses');
    await answer('');
    expect(screen.getByTestId('question-thanks')).toBeTruthy();
    const submit = screen.getByTestId('question-submit');
    // Both presses hit the same button with no wait for transitions between them, so the second
    // comes before the screen has left. Only one submission may result.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await transitions();
    // 613 has no key at all, 615 is kept as '', and the choice id 0 stays a number.
    expect(submissions()).toEqual([{ answers: { 611: 6111, 612: 0, 614: 6141, 615: '' } }]);
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('resumes two interleaved surveys each at its own question, after a restart too', async () => {
    const view = await openQuestion(FIVE);
    await answer(6111, 6122);
    // Leaves the first survey after two answers, then opens the other in the same store, so the
    // two are truly interleaved.
    await act(async () => navigationRef.goBack());
    await transitions();
    await act(async () => navigationRef.navigate('Question', { survey: TWO, customHeaderText: TWO.title }));
    await transitions();
    expect(counter()).toBe('1 / 2');
    await answer(6511);
    // Taken before the unmount. Only its `question` slice is handed to the screens opened below,
    // which stands in for a restart with persisted state.
    const saved = view.store.getState();
    view.unmount();
    await openQuestion(FIVE, { question: saved.question });
    // Two questions of the first survey were answered, so its index is 2 and the counter shows 3.
    // The second had one answer and resumes at "2 / 2".
    expect(counter()).toBe('3 / 5');
    expect(screen.getByTestId('question-text').props.children).toBe('Question 613 ?');
    await openQuestion(TWO, { question: saved.question });
    expect(counter()).toBe('2 / 2');
  });

  // With no question to ask, index 0 is already past the end, so the survey is complete as soon as
  // it is opened.
  it.each([
    ['an empty question list', { ...TWO, id: 66, question: [] }],
    ['no question list', { id: 67, title: 'Sans questions' }],
  ])('shows the thanks page at once for %s', async (_name, survey: SurveyRecord) => {
    await openQuestion(survey);
    expect(screen.getByTestId('question-thanks')).toBeTruthy();
  });

  // A refusal, a server error and a transfer that never completes must all end the same way:
  // answers kept, one error toast, and another chance to submit.
  it.each([
    ['a refusal', { status: 452, json: {} }],
    ['a server error', { status: 500, json: {} }],
    ['a lost answer', 'transfer error' as const],
  ])('after %s keeps the answers, says so, and offers the thanks page again', async (_name, refusal) => {
    platform.on('POST answer_survey', refusal);
    const show = jest.spyOn(Toast, 'show');
    const view = await openQuestion(TWO);
    await answer(6511, 6521);
    await press('question-submit');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: expect.stringContaining('conservées') }));
    // The numeric key 65 reads the same entry as the string key under which the reducer stores it.
    expect(view.store.getState().question.answersBySurvey[65]).toEqual({ 651: 6511, 652: 6521 });
    // Opens the survey again from its kept state: its index is still past the last question, so
    // the thanks page returns without asking anything twice.
    await act(async () => navigationRef.navigate('Question', { survey: TWO }));
    await transitions();
    expect(screen.getByTestId('question-thanks')).toBeTruthy();
    platform.on('POST answer_survey', { status: 200, json: {} });
    await press('question-submit');
    // A successful submission removes the survey from the slice, so a later opening would start at
    // its first question.
    expect(view.store.getState().question.surveys).not.toHaveProperty('65');
    // The one call is from the failed attempt; the successful one adds no toast.
    expect(show).toHaveBeenCalledTimes(1);
  });

  // A 401 must not raise the toast about kept answers, unlike the failures tested above.
  it('after a sign-out answer says nothing of kept answers', async () => {
    platform.on('POST answer_survey', { status: 401, json: {} });
    const show = jest.spyOn(Toast, 'show');
    await openQuestion(TWO);
    await answer(6511, 6521);
    await press('question-submit');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('partial answers', () => {
  it('draws the surveys of a list answer that holds entries of no record, or none with an id, and skips those', async () => {
    // The extra entry has a title but no id, so it could be drawn by mistake; its title is looked
    // for below to show that it was dropped.
    platform.on('GET surveys', { status: 200, json: withOddEntries({ title: 'Sans id' }, ...LIST) });
    await open('Surveys');
    expect(screen.getByTestId('survey-row-61')).toBeTruthy();
    expect(screen.getByTestId('survey-row-65')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
  });

  it('asks only the questions and offers only the choices that are records with an id', async () => {
    const [first, second] = TWO.question!;
    // Odd entries are mixed into both the question list and the choices of the first question, so
    // both filters are put to the test.
    const odd = {
      ...TWO,
      question: withOddEntries({ ...first, question_choice: withOddEntries(...first.question_choice!) }, { question: 'Sans id' }, second),
    };
    await openQuestion(odd as SurveyRecord);
    // The total counts the questions kept after filtering, not the entries of the raw list.
    expect(counter()).toBe('1 / 2');
    expect(screen.getByTestId('question-choice-6511')).toBeTruthy();
    // The pattern matches every choice on screen, so a length of one shows that no odd entry was
    // drawn beside choice 6511.
    expect(screen.getAllByTestId(/^question-choice-/)).toHaveLength(1);
    await answer(6511);
    expect(counter()).toBe('2 / 2');
    expect(screen.getByTestId('question-text')).toHaveTextContent('Question 652 ?');
  });
});
