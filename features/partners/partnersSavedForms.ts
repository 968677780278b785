import { detailSliceMigration, savedForm } from '../../store/savedForm';
import type { CompanyDetailState, CompanyListState } from './partnersReducer';
import type { ExhibitorRecord, PartnerRecord } from './partnerTypes';

/** Partners and exhibitors hold the same forms: a list by category, and one company's detail. */
const companyListForm = <T>() => savedForm<CompanyListState<T>>({ owner: 'event', version: 1, fields: { data: 'list', errorMessage: 'any' } });
const companyDetailForm = savedForm<CompanyDetailState>({
  owner: 'event',
  version: 2,
  fields: { data: 'record?', errorMessage: 'any', recordId: 'id?' },
  migrate: detailSliceMigration,
});

export const partnerSavedForm = companyDetailForm;
export const partnersSavedForm = companyListForm<PartnerRecord>();
export const exhibitorSavedForm = companyDetailForm;
export const exhibitorsSavedForm = companyListForm<ExhibitorRecord>();
