import { useNavigation } from '@react-navigation/native';

import type { LabelsNavigation } from '../../components/LabelsList';
import type { Id } from './partnerTypes';

/** What the rows and cards use of the stack screen that contains them. */
export interface CompanyNavigation extends LabelsNavigation {
  navigate(name: string, params?: object): void;
}

/** The navigation of the screen that draws the row or card. */
export function useCompanyNavigation(): CompanyNavigation {
  return useNavigation() as unknown as CompanyNavigation;
}

/** Opens a partner's or an exhibitor's detail under its name. */
export function openCompany(navigation: CompanyNavigation, route: 'Partner' | 'Exhibitor', record: { id: Id; name: string }): void {
  navigation.navigate(route, { id: record.id, customHeaderText: record.name });
}
