/*
 * Holds the load state of one contact page. The triple built from the three action types drives
 * the reducer, and the thunk that requests the page is given the same triple, so a request and its
 * state changes share one set of actions. A failure's `error` field is kept in the state as
 * `errorMessage`.
 */
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import { ON_LOAD_CONTACT_US_DATA, ON_LOAD_CONTACT_US_DATA_FAILURE, ON_LOAD_CONTACT_US_DATA_SUCCESS } from './contactUsActionTypes';

/** The contact page; every field may be empty. */
export interface ContactPage {
  image_url?: string | null;
  /** HTML. */
  address?: string | null;
  address_url?: string | null;
  phone_number?: string | null;
  email?: string | null;
  website_url?: string | null;
  facebook_url?: string | null;
  linkedin_url?: string | null;
  twitter_url?: string | null;
}

export interface ContactUsState {
  fetching: boolean;
  data: ContactPage | null;
  errorMessage: string | null | undefined;
}

/**
 * Begins as fetching, so the state already reads as loading before a request has been dispatched.
 */
export const contactUsInitialState: ContactUsState = { fetching: true, data: null, errorMessage: null };

export const contactUsLoad = createLoadTriple<ContactPage>()(
  { start: ON_LOAD_CONTACT_US_DATA, success: ON_LOAD_CONTACT_US_DATA_SUCCESS, failure: ON_LOAD_CONTACT_US_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage' },
);

export const contactUsReducer = createLoadReducer(contactUsLoad, contactUsInitialState);

/** Every action the module's slices take. */
export type ContactUsSliceAction = LoadActionOf<typeof contactUsLoad>;
