/**
 * The fixed French table: labels of the navigators, tabs, drawer and menus, the language code the
 * switch item offers, and the language the date formatter follows. It is not a fallback of the
 * server's table: screens read the server's table with their own inline defaults.
 */
const fr = {
  // Read by the navigators, tabs, drawer and menus.
  accueil: 'Accueil',
  calendar: 'Événements',
  programme: 'Programme',
  animateurs: 'Conférenciers',
  participants: 'Participants',
  partners: 'Partenaires',
  partenaires: 'Partenaires',
  messages: 'Messages',
  yourReactions: 'Vos réactions!',
  news: 'Offres d’emplois',
  notes: 'Notes',
  notification: 'Notification',
  profil: 'Profil',
  qrCode: 'Code QR',
  more: 'Plus',
  // The language the switch item changes to.
  switchLang: 'en',
  // Kept with the table; screens take these texts from the server's table instead.
  buttonChangeLang: 'Changer de langue',
  currentLang: 'Français',
  velmoraCallToAction: 'Expérience sociale par Velmora',
  loginTitle: 'Connexion',
  loginButton: 'Connectez-vous',
  urlVelmora: 'https://www.velmora.com',
  loginUpdateApp: 'Veuillez mettre à jour votre application.',
  animation: 'Animation',
  nouvelles: 'Nouvelles',
  logout: 'Se déconnecter',
  notifications: 'Notifications',
  timeRange: 'De {0} à {1}',
  error: 'Erreur',
  passwordDontMatch: 'Les mots de passe ne correspondent pas',
  enterPassword: 'Entrez votre mot de passe',
  newPassword: 'Nouveau mot de passe',
  confirmPassword: 'Confirmation du mot de passe',
  enterNewPassword: 'Entrez votre nouveau mot de passe',
  secondEnterNewPassword: 'Entrez de nouveau votre nouveau mot de passe',
  changePassword: 'Changer le mot de passe',
  currentPassword: 'Mot de passe actuel',
  cancel: 'Annuler',
  modify: 'Modifier',
  noNotification: "Vous n'avez aucune notification.",
  publishDate: 'Publié le {0} à {1}',
  byAuthor: 'Par {0} {1}',
  email: 'Courriel',
  password: 'Mot de passe',
  needSubscription: 'Vous devez être inscrit pour accéder à cette section.',
  agree: "J'accepte",
  meetClients: 'Rencontrer des clients',
  cantAccessEvent: "Vous n'avez pas accès à cette conférence.",
  useCam: 'Utiliser la caméra...',
  selectLibrary: 'Choisir dans la bibliothèque...',
  askDeleteComment: 'Voulez-vous vraiment supprimer ce commentaire?',
  delete: 'Supprimer',
  nbComment: '{0} commentaire{1}',
  obtenirItineraires: "Obtenir l'itinéraire",
  contactUs: 'Nous joindre',
  survey: 'Sondage',
  surveys: 'Sondages',
  start_survey: 'Débuter',
  nextQuestion: 'Question suivante',
  surverCompletedThanks: "Merci d'avoir répondu à nos questions!",
  endSurvey: 'Terminer le sondage',
  surveyValueInvalid: 'Veuillez choisir une des réponses.',
  sorry: 'Désolé!',
  surveyAlreadyAnswered: 'Vous avez déjà répondu au sondage.',
  documents: 'Documents',
  reaction_closed: 'Le fil de réaction est présentement fermé',
  come_back_later: 'revenez plus tard',
  be_the_first: 'Soyez les premiers',
  to_share: 'a partager',
  your_reactions: 'vos réactions!',
  addAComment: 'Ajouter un commentaire',
  website: 'Site web',
  suivezNousFacebook: 'Suivez-nous sur Facebook',
  suivezNousTwitter: 'Suivez-nous sur Twitter',
  suivezNousLinkedin: 'Suivez-nous sur LinkedIn',
  roomPlan: 'Plan de salle',
  roomPlanUnavailable: 'Plan de salle non disponible.',
  mesNotes: 'Mes notes',
  lastUpdate: 'Dernière modification',
  faqs: 'FAQ',
  partner: 'Partenaire',
  sponsor: 'Commanditaire',
  collaborator: 'Collaborateur',
  react: 'Réagir',
  shareThisImage: 'Partager cette image?',
  share: 'Partager',
  somethingWentWrong: 'Oops, une erreur est survenue!',
  backLogin: 'Retour au login',
  save: 'Enregistrer',
  edit: 'Modifier',
  passwordModified: 'Mot de passe modifié',
  passwordModifiedButtonText: 'X',
  profile: 'Profil',
  twitter_user_name: "Nom d'utilisateur Twitter",
  facebook_user_name: "Nom d'utilisateur Facebook",
  linkedin_user_name: "Nom d'utilisateur LinkedIn",
  profile_twitter: 'Profil Twitter',
  profile_facebook: 'Profil Facebook',
  profile_linkedin: 'Profil Linkedin',
  profile_twitter_edit_help_text: "Utilisez votre nom d'utilisateur avec le @.",
  profile_facebook_edit_help_text: "Votre nom d'utilisateur comprend votre nom complet et une série de chiffres. Exemple : Prénom.Nom.1234",
  profile_linkedin_edit_help_text: "Votre nom d'utilisateur comprend votre nom complet et une série de chiffres. Exemple : Prénom-Nom-123456789",
  updateSucceeded: 'Mise à jour réussie!',
  toastButtonText: 'X',
  presented_by: 'Présenté par',
  changeLang: 'Changer la langue',
  videos: 'Vidéos',
};

export type StringKey = keyof typeof fr;
export type StringTable = Record<StringKey, string>;

/** Every language the table holds; this build ships French only. */
const languages: Readonly<Record<string, StringTable>> = { fr };
const DEFAULT_LANGUAGE = 'fr';

let currentLanguage = DEFAULT_LANGUAGE;

/** The texts of the current language. */
export const strings: StringTable = { ...fr };

export function getLanguage(): string {
  return currentLanguage;
}

/** Sets the current language; a language the table does not hold falls back to French. */
export function setLanguage(language: string): void {
  currentLanguage = Object.prototype.hasOwnProperty.call(languages, language) ? language : DEFAULT_LANGUAGE;
  Object.assign(strings, languages[currentLanguage]);
}

/** A text of the fixed table by a key that it may lack (the navigators read a few such keys). */
export function fixedText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(strings, key) ? strings[key as StringKey] : undefined;
}
