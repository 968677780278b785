/** Seed of the surveys: five questions of the three types, one the demo account has answered, one empty. */
export interface StandinSurveyQuestion {
  /**
   * Each id is the survey's id with one digit appended, so survey 61 holds questions 611 to 615.
   * Keeping to that pattern keeps ids distinct across surveys.
   */
  id: number;
  question: string;
  /**
   * HTML, or an empty string when the question has no introduction; the `question` text itself is
   * plain.
   */
  intro: string;
  question_type: { id: number; name: 'radio' | 'list' | 'text' };
  /**
   * Filled for the radio and list types, an empty array for text. Choice ids append one more digit
   * to the question's: the third choice of 611 is 6113.
   */
  question_choice: { id: number; choice: string }[];
}

export interface StandinSurvey {
  id: number;
  title: string;
  intro: string;
  /**
   * Independent of the questions: survey 63 is active with none, 64 is inactive with one.
   */
  active: boolean;
  question: StandinSurveyQuestion[];
}

/**
 * `as const` keeps `name` as the literal 'radio'; widened to string, it would not fit the union of
 * `question_type`. Questions of one type share this very object, so altering it through 611 at run
 * time would alter 614 and 621 too.
 */
const RADIO = { id: 1, name: 'radio' } as const;
const LIST = { id: 2, name: 'list' } as const;
const TEXT = { id: 3, name: 'text' } as const;

/**
 * `ANSWERED_SURVEYS` below refers to these ids by number (62 for users 1001 and 1005), so
 * renumbering a survey means changing that table as well.
 */
export const SURVEYS: StandinSurvey[] = [
  {
    id: 61,
    title: 'Votre avis sur le Forum 2027',
    intro: '<p>Cinq questions, deux minutes : aidez-nous à préparer la prochaine édition.</p>',
    active: true,
    question: [
      {
        id: 611,
        question: 'Comment avez-vous connu le Forum ?',
        intro: '',
        question_type: RADIO,
        question_choice: [
          { id: 6111, choice: 'Par le réseau' },
          { id: 6112, choice: 'Par la presse' },
          { id: 6113, choice: 'Par un collègue' },
        ],
      },
      {
        id: 612,
        question: 'Quelle journée avez-vous préférée ?',
        intro: '<p>Une seule réponse.</p>',
        question_type: LIST,
        question_choice: [
          { id: 6121, choice: 'Jeudi' },
          { id: 6122, choice: 'Vendredi' },
          { id: 6123, choice: 'Samedi' },
        ],
      },
      {
        id: 613,
        question: 'Qu’aimeriez-vous voir l’an prochain ?',
        intro: '<p>Réponse libre, facultative.</p>',
        question_type: TEXT,
        question_choice: [],
      },
      {
        id: 614,
        question: 'Recommanderiez-vous le Forum ?',
        intro: '',
        question_type: RADIO,
        question_choice: [
          { id: 6141, choice: 'Oui' },
          { id: 6142, choice: 'Non' },
        ],
      },
      {
        id: 615,
        question: 'Un dernier mot pour l’équipe ?',
        intro: '',
        question_type: TEXT,
        question_choice: [],
      },
    ],
  },
  {
    id: 62,
    title: 'Restauration sur place',
    intro: '<p>Vos retours sur les repas servis à la Halle.</p>',
    active: true,
    question: [
      {
        id: 621,
        question: 'Le déjeuner vous a-t-il plu ?',
        intro: '',
        question_type: RADIO,
        question_choice: [
          { id: 6211, choice: 'Oui' },
          { id: 6212, choice: 'Non' },
        ],
      },
    ],
  },
  { id: 63, title: 'Inscriptions 2028', intro: '<p>Le questionnaire sera complété prochainement.</p>', active: true, question: [] },
  {
    id: 64,
    title: 'Bilan 2026',
    intro: '<p>Clos.</p>',
    active: false,
    question: [{ id: 641, question: 'Note globale ?', intro: '', question_type: TEXT, question_choice: [] }],
  },
];

/** Surveys each person has already answered. */
export const ANSWERED_SURVEYS: Record<number, number[]> = { 1001: [62], 1005: [62] };
