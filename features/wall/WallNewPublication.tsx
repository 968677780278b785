import type { KeptDraft } from '../../components/useKeptDraft';
import { translate, useTranslation } from '../../i18n/translate';
import { ReplyDialog } from './ReplyDialog';

/** The new-publication dialog of a wall (the feed's, and the session rooms' with their own test id); a refused text reopens with a notice. */
export function WallNewPublication({ draft, testID }: { draft: KeptDraft; testID: string }) {
  const table = useTranslation();
  return (
    <ReplyDialog
      visible={draft.visible}
      icon="message-circle"
      texts={{
        title: translate(table, 'newPublication', 'Nouvelle publication'),
        placeholder: translate(table, 'commentTopicOrSubject', 'Votre commentaire, question ou sujet de discussion'),
        cancel: translate(table, 'cancel', 'Annuler'),
        confirm: translate(table, 'publish', 'Publier'),
      }}
      initialText={draft.text}
      notice={draft.failed ? translate(table, 'publicationNotSent', "Votre publication n'a pas été envoyée.") : null}
      onConfirm={draft.send}
      onCancel={draft.close}
      onDismiss={draft.hideTyped}
      testID={testID}
    />
  );
}
