import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { hasId, sameId } from '../../api/requestHelpers';
import type { UserLabelState } from './userLabelReducer';
import { loadUserLabelData } from './userLabelActions';

export interface OwnUserLabels {
  /** The slice when it holds the user's own labels, else null (another participant's are held, or none yet). */
  own: UserLabelState | null;
  ownId: string | number | undefined;
}

/**
 * The user's own labels. The slice holds the labels of the profile loaded last, possibly another
 * participant's; the server toggles a label, so acting on another's checks would change the user's.
 * While focused, a screen that finds another's labels held loads the user's own.
 */
export function useOwnUserLabels(): OwnUserLabels {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  const slice = useAppSelector((state) => state.userLabel);
  const holdsOwn = hasId(ownId) && sameId(slice.recordId, ownId);

  useFocusEffect(
    useCallback(() => {
      if (!holdsOwn && hasId(ownId)) void dispatch(loadUserLabelData(ownId));
    }, [dispatch, holdsOwn, ownId]),
  );

  return { own: holdsOwn ? slice : null, ownId };
}
