import { StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import { ReactionComments, type CommentRecord, type CommentsConfig } from './ReactionComments';
import { commentedPublication } from './wallMessage';
import type { WallMessage } from './wallTypes';

export interface WallCommentsPageProps<C extends CommentRecord> {
  /** The publication as its wall held it when the page was opened; without an id the page is blank. */
  message: WallMessage | undefined;
  /** The wall's own time field of the publication. */
  time: string | null | undefined;
  config: CommentsConfig<C>;
  testID: string;
}

/** A wall's publication with its comments, as a page. */
export function WallCommentsPage<C extends CommentRecord>({ message, time, config, testID }: WallCommentsPageProps<C>) {
  return (
    <View style={styles.page} testID={testID}>
      {message && message.id !== undefined && message.id !== null ? (
        // A new publication (a push naming another one) gets a page of its own: its draft and dialog start afresh.
        <ReactionComments key={String(message.id)} publication={commentedPublication(message, time)} config={config} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
