import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import { groupByCategory } from './categoryGroups';
import {
  ON_LOAD_EXHIBITOR_DATA,
  ON_LOAD_EXHIBITOR_DATA_FAILURE,
  ON_LOAD_EXHIBITOR_DATA_SUCCESS,
  ON_LOAD_EXHIBITORS_DATA,
  ON_LOAD_EXHIBITORS_DATA_FAILURE,
  ON_LOAD_EXHIBITORS_DATA_SUCCESS,
  ON_LOAD_PARTNER_DATA,
  ON_LOAD_PARTNER_DATA_FAILURE,
  ON_LOAD_PARTNER_DATA_SUCCESS,
  ON_LOAD_PARTNERS_DATA,
  ON_LOAD_PARTNERS_DATA_FAILURE,
  ON_LOAD_PARTNERS_DATA_SUCCESS,
} from './partnersActionTypes';
import type { CategoryGroups, CompanyDetail, ExhibitorRecord, PartnerRecord } from './partnerTypes';

export interface CompanyListState<T> {
  fetching: boolean;
  data: CategoryGroups<T>;
  errorMessage: string | null | undefined;
}

export interface CompanyDetailState extends DetailSlice {
  fetching: boolean;
  /** The last detail answer. */
  data: CompanyDetail | null;
  errorMessage: string | null | undefined;
}

export type PartnersState = CompanyListState<PartnerRecord>;
export type ExhibitorsState = CompanyListState<ExhibitorRecord>;

export const partnersInitialState: PartnersState = { fetching: true, data: [], errorMessage: null };
export const exhibitorsInitialState: ExhibitorsState = { fetching: true, data: [], errorMessage: null };
export const partnerInitialState: CompanyDetailState = { fetching: true, data: null, errorMessage: null, ...detailSliceInitial };
export const exhibitorInitialState: CompanyDetailState = { fetching: true, data: null, errorMessage: null, ...detailSliceInitial };

// The failures carry their message in `error`, which the slices keep as `errorMessage`.
const failureIn = { messageField: 'error', storeMessageAs: 'errorMessage' } as const;

export const partnersLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_PARTNERS_DATA, success: ON_LOAD_PARTNERS_DATA_SUCCESS, failure: ON_LOAD_PARTNERS_DATA_FAILURE },
  { ...failureIn, mapData: (answer) => groupByCategory<PartnerRecord>(answer, (record) => record.partner_category) },
);

export const exhibitorsLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_EXHIBITORS_DATA, success: ON_LOAD_EXHIBITORS_DATA_SUCCESS, failure: ON_LOAD_EXHIBITORS_DATA_FAILURE },
  { ...failureIn, mapData: (answer) => groupByCategory<ExhibitorRecord>(answer, (record) => record.exhibitor_category) },
);

export const partnerLoad = createLoadTriple<CompanyDetail>()(
  { start: ON_LOAD_PARTNER_DATA, success: ON_LOAD_PARTNER_DATA_SUCCESS, failure: ON_LOAD_PARTNER_DATA_FAILURE },
  failureIn,
);

export const exhibitorLoad = createLoadTriple<CompanyDetail>()(
  { start: ON_LOAD_EXHIBITOR_DATA, success: ON_LOAD_EXHIBITOR_DATA_SUCCESS, failure: ON_LOAD_EXHIBITOR_DATA_FAILURE },
  failureIn,
);

export const partnersReducer = createLoadReducer(partnersLoad, partnersInitialState);
export const exhibitorsReducer = createLoadReducer(exhibitorsLoad, exhibitorsInitialState);
export const partnerReducer = createLoadReducer(partnerLoad, partnerInitialState);
export const exhibitorReducer = createLoadReducer(exhibitorLoad, exhibitorInitialState);

/** Every action the module's slices take. */
export type PartnersSliceAction =
  LoadActionOf<typeof partnersLoad> | LoadActionOf<typeof exhibitorsLoad> | LoadActionOf<typeof partnerLoad> | LoadActionOf<typeof exhibitorLoad>;
