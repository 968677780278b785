import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { reloadPermissionsAfterFailure } from '../session/authActions';

/** The permission keys the server may grant, each tested by the screens of its feature. */
export type PermissionKey =
  | 'can_view_menu_programme'
  | 'can_view_menu_speakers'
  | 'can_view_menu_exhibitors'
  | 'can_view_menu_faqs'
  | 'can_view_menu_newsindex'
  | 'can_view_menu_documents'
  | 'can_view_menu_contactus'
  | 'can_view_menu_roomplan'
  | 'can_view_menu_participants'
  | 'can_view_menu_messages'
  | 'can_view_menu_usernotes'
  | 'can_view_menu_globalreactionfeed'
  | 'can_view_reaction_feeds'
  | 'can_view_menu_forum'
  | 'can_view_menu_scavengerhunt'
  | 'can_view_menu_survey'
  | 'can_view_menu_notifications'
  | 'can_edit_profile';

/** Whether the permission list holds the key; an absent list holds nothing. */
export function hasPermission(permissions: readonly string[] | null | undefined, key: PermissionKey): boolean {
  return Array.isArray(permissions) && permissions.includes(key);
}

/**
 * Whether the signed-in user's permission list holds the key. A gated screen that gains focus after
 * a failed permission load loads the list again: the rights it lost come back without a restart.
 */
export function usePermission(key: PermissionKey): boolean {
  const dispatch = useAppDispatch();
  // Absent outside a navigator (a view drawn on its own).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const again = () => void dispatch(reloadPermissionsAfterFailure());
    if (navigation.isFocused()) again();
    return navigation.addListener('focus', again);
  }, [dispatch, navigation]);
  return useAppSelector((state) => hasPermission(state.auth.permissions, key));
}
