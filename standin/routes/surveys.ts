/*
 * Serves the surveys and takes each user's answers once per survey. The questions come from the
 * fixed SURVEYS data, while the answers live in a store tied to the server state, so reading
 * routes and answer_survey see the same record of who has answered. Reads go through surveyOf,
 * which hides inactive surveys behind the same 404 as unknown ones. answer_survey works out the
 * survey from the question ids it receives and stores nothing until the whole body has passed.
 */
import { ANSWERED_SURVEYS, SURVEYS, type StandinSurvey } from '../data/surveys';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyRecord, denied, idOf, notFound, ok, perSeed, signedInUser } from './helpers';

interface SurveysStore {
  /** survey id → user id → the answers sent. */
  answers: Map<number, Map<number, Record<string, number | string>>>;
}

/**
 * Each survey gets a map, even when nobody has answered it, and answer_survey relies on that when
 * it looks one up. User ids are object keys in the seed, hence text, and become numbers to match
 * the id of the signed-in user. A seeded answer is an empty record: it marks the survey as
 * answered without saying how.
 */
export const surveysStore: (state: StandinState) => SurveysStore = perSeed(() => ({
  answers: new Map(
    SURVEYS.map((survey) => [
      survey.id,
      new Map(
        Object.entries(ANSWERED_SURVEYS)
          .filter(([, ids]) => ids.includes(survey.id))
          .map(([user]) => [Number(user), {}]),
      ),
    ]),
  ),
}));

/**
 * Copies the nested questions, so changing the result leaves SURVEYS as it was, and leaves the
 * active flag out.
 */
const recordOf = ({ id, title, intro, question }: StandinSurvey) => structuredClone({ id, title, intro, question });

function surveyOf(context: HandlerContext, rawId: unknown): StandinSurvey | undefined {
  const id = idOf(rawId);
  return SURVEYS.find((survey) => survey.id === id && survey.active);
}

/**
 * The presence of the user's key decides, not its content, so a seeded empty record counts as
 * answered.
 */
function hasAnswered(context: HandlerContext, survey: StandinSurvey): boolean {
  return surveysStore(context.state).answers.get(survey.id)?.has(signedInUser(context).id) ?? false;
}

export function register(router: Router): void {
  router.get('surveys', () => ok(SURVEYS.filter((survey) => survey.active).map(({ id, title }) => ({ id, title }))));

  router.get('survey/:id', (context) => {
    const survey = surveyOf(context, context.params.id);
    return survey ? ok(recordOf(survey)) : notFound('Sondage inconnu');
  });

  router.get('has_already_answered/:id', (context) => {
    const survey = surveyOf(context, context.params.id);
    return survey ? ok(hasAnswered(context, survey)) : notFound('Sondage inconnu');
  });

  // The first active survey that has questions.
  router.get('get_active_survey', (context) => {
    const survey = SURVEYS.find((candidate) => candidate.active && candidate.question.length > 0);
    return ok(survey ? { survey: recordOf(survey), alreadyAnswered: hasAnswered(context, survey) } : { survey: null, alreadyAnswered: false });
  });

  /**
   * The answers, keyed by question id, all of one survey: a choice id for a radio or list question,
   * a text for a text question. A skipped text question is absent, so an empty record is taken and
   * records nothing.
   */
  router.post('answer_survey', (context) => {
    const { answers } = bodyRecord(context);
    if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) return badRequest('answers doit être un objet question → réponse.');
    const entries = Object.entries(answers as Record<string, unknown>);
    // Returns before the store is touched, so the user can still answer later.
    if (entries.length === 0) return ok({});
    let survey: StandinSurvey | undefined;
    const checked: Record<string, number | string> = {};
    for (const [questionId, answer] of entries) {
      const owner = SURVEYS.find((candidate) => candidate.active && candidate.question.some((question) => String(question.id) === questionId));
      if (!owner) return badRequest(`Question inconnue : ${questionId}`);
      // The first question fixes the survey and later ones must belong to it: 611 followed by 621
      // stops here, since they have different owners.
      if (survey && owner !== survey) return badRequest('Les réponses doivent porter sur un seul sondage.');
      survey = owner;
      const question = owner.question.find((candidate) => String(candidate.id) === questionId)!;
      if (question.question_type.name === 'text') {
        if (typeof answer !== 'string') return badRequest(`La réponse à la question ${questionId} doit être un texte.`);
        checked[questionId] = answer;
      } else {
        const choice = question.question_choice.find((candidate) => candidate.id === idOf(answer));
        if (!choice) return badRequest(`Réponse inconnue à la question ${questionId}.`);
        // Stores the id from the survey data rather than the value sent, so '6121' is kept as the
        // number 6121.
        checked[questionId] = choice.id;
      }
    }
    const user = signedInUser(context).id;
    const byUser = surveysStore(context.state).answers.get(survey!.id)!;
    // Comes after the checks, so a faulty second attempt gets a 400 and only a well-formed one is
    // denied.
    if (byUser.has(user)) return denied('Vous avez déjà répondu au sondage.');
    byUser.set(user, checked);
    return ok({});
  });
}
