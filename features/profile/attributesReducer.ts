import { createLoadReducer, createLoadTriple, type LoadSlice, type LoadActionOf } from '../../store';
import { ON_LOAD_ATTRIBUTES_DATA, ON_LOAD_ATTRIBUTES_DATA_FAILURE, ON_LOAD_ATTRIBUTES_DATA_SUCCESS } from './attributesActionTypes';
import type { AttributeDefinition } from './profileTypes';

/** The platform's attribute definitions; `refreshing` never changes. */
export type AttributesState = LoadSlice<AttributeDefinition[]>;

export const attributesInitialState: AttributesState = { fetching: true, refreshing: false, data: [], errorMessage: null };

export const attributesLoad = createLoadTriple<AttributeDefinition[]>()({
  start: ON_LOAD_ATTRIBUTES_DATA,
  success: ON_LOAD_ATTRIBUTES_DATA_SUCCESS,
  failure: ON_LOAD_ATTRIBUTES_DATA_FAILURE,
});

export const attributesReducer = createLoadReducer(attributesLoad, attributesInitialState);

/** Every action the module's slices take. */
export type AttributesSliceAction = LoadActionOf<typeof attributesLoad>;
