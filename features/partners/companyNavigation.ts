import type { AppNavigation } from '../../navigation/routeParams';
import type { Id } from './partnerTypes';

/** Opens a partner's or an exhibitor's detail under its name. */
export function openCompany(navigation: Pick<AppNavigation, 'navigate'>, route: 'Partner' | 'Exhibitor', record: { id: Id; name: string }): void {
  navigation.navigate(route, { id: record.id, customHeaderText: record.name });
}
