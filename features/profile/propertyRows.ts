import type { EditablePropertyName } from '../../navigation/routeParams';

/** One row that opens the property editor: its label, the property it saves, its help text. */
export interface PropertyRow {
  labelKey: string;
  label: string;
  propertyName: EditablePropertyName;
  help: { key: string; text: string } | null;
}

export const STATIC_PROPERTY_ROWS: readonly PropertyRow[] = [
  { labelKey: 'title', label: 'Titre', propertyName: 'title', help: null },
  { labelKey: 'organisation', label: 'Organisation', propertyName: 'organisation', help: null },
  { labelKey: 'address', label: 'Adresse', propertyName: 'address', help: null },
  { labelKey: 'bio', label: 'Bio', propertyName: 'bio', help: null },
];

export const SOCIAL_PROPERTY_ROWS: readonly PropertyRow[] = [
  {
    labelKey: 'profile_twitter',
    label: 'Profil Twitter',
    propertyName: 'twitter_user_name',
    help: { key: 'profile_twitter_edit_help_text', text: "Utilisez votre nom d'utilisateur avec le @." },
  },
  {
    labelKey: 'profile_facebook',
    label: 'Profil Facebook',
    propertyName: 'facebook_user_name',
    help: {
      key: 'profile_facebook_edit_help_text',
      text: "Votre nom d'utilisateur comprend votre nom complet et une série de chiffres. Exemple : Prénom.Nom.1234",
    },
  },
  {
    labelKey: 'profile_linkedin',
    label: 'Profil Linkedin',
    propertyName: 'linkedin_user_name',
    help: {
      key: 'profile_linkedin_edit_help_text',
      text: "Votre nom d'utilisateur comprend votre nom complet et une série de chiffres. Exemple : Prénom-Nom-123456789",
    },
  },
];
