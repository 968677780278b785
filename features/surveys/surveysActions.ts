import { holdsOwnData } from '../../app/heldData';
import type { AppThunk } from '../../app/store';
import { getData, pathSegment, postData } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { showToast } from '../../components/dialogs';
import { translate } from '../../i18n/translate';
import {
  ON_ANSWER_QUESTION,
  ON_CLEAR_STATE,
  ON_HAS_ALREADY_ANSWERED_SUCCESS,
  ON_POST_ANSWERS,
  ON_SET_NEXT_QUESTION,
  ON_SURVEY_SUBMITTED,
} from './surveysActionTypes';
import {
  activeSurveyLoad,
  surveyLoad,
  surveysLoad,
  type AlreadyAnsweredAction,
  type AnswerQuestionAction,
  type ClearStateAction,
  type SetNextQuestionAction,
  type SurveySubmittedAction,
} from './surveysReducer';
import type { Id, SurveyAnswer, SurveyAnswers, SurveyRecord } from './surveyTypes';

/** The active surveys. */
export function loadSurveys(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('surveys', dispatch, surveysLoad);
}

/** One survey's record, tied to its id. */
export function loadSurvey(surveyId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`survey/${pathSegment(surveyId)}`, dispatch, surveyLoad.forRecord(surveyId));
}

/** Whether the user has answered the survey already; the answer is kept with the survey it is for. */
export function hasAlreadyAnswered(surveyId: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    getData(`has_already_answered/${pathSegment(surveyId)}`, (answer) => {
      const action: AlreadyAnsweredAction = { type: ON_HAS_ALREADY_ANSWERED_SUCCESS, alreadyAnswered: answer, surveyId };
      dispatch(action);
    });
}

/** What the intro needs: the check, then the record; their answers may land in either order. */
export function loadSurveyIntro(surveyId: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const check = dispatch(hasAlreadyAnswered(surveyId));
    await Promise.all([check, dispatch(loadSurvey(surveyId))]);
  };
}

/** The platform's active survey with its check; nothing dispatches it in this build. */
export function loadActiveSurvey(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('get_active_survey', dispatch, activeSurveyLoad);
}

export function setNextQuestion(survey: SurveyRecord, incrementIndex: boolean): SetNextQuestionAction {
  return { type: ON_SET_NEXT_QUESTION, survey, incrementIndex };
}

/** The answer of the question on screen, kept under that survey and that question. */
export function answerQuestion(answer: SurveyAnswer | undefined, surveyId: Id, questionId: Id): AnswerQuestionAction {
  return { type: ON_ANSWER_QUESTION, answer, surveyId, questionId };
}

export function surveySubmitted(surveyId: Id): SurveySubmittedAction {
  return { type: ON_SURVEY_SUBMITTED, surveyId };
}

/**
 * Sends one survey's answers. Taken: that survey is forgotten, the others keep their place. Lost or
 * refused: the answers stay with the completed survey, and a toast says so.
 */
export function postAnswers(surveyId: Id, answers: SurveyAnswers): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Held answers go in their owner's name only: signed out, or someone else's, they stay unsent.
    if (!holdsOwnData(getState())) return Promise.resolve();
    dispatch({ type: ON_POST_ANSWERS, fetching: true });
    return postData(
      'answer_survey',
      { answers },
      () => dispatch(surveySubmitted(surveyId)),
      () => {
        const table = getState().lang.translation;
        showToast({
          type: 'error',
          text1: translate(table, 'error', 'Erreur'),
          text2: translate(
            table,
            'surveyAnswersKept',
            'Vos réponses n’ont pas pu être envoyées. Elles sont conservées : rouvrez le sondage pour les soumettre.',
          ),
        });
      },
    );
  };
}

export function clearState(): ClearStateAction {
  return { type: ON_CLEAR_STATE };
}

export const surveysActions = { loadData: loadSurveys };
export const surveyActions = { loadData: loadSurvey, hasAlreadyAnswered, loadActiveSurvey, loadSurveyIntro };
export const questionActions = { setNextQuestion, answerQuestion, postAnswers, clearState };
