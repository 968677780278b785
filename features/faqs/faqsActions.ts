/*
 * Starts the two ways of fetching the questions. Both thunks go through one helper with the `faqs`
 * path and differ only in the action triple, so the triple alone decides which slice flag moves.
 */
import type { AppThunk } from '../../app/store';
import { type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent, type LoadActionTriple } from '../../store';
import { faqsLoad, faqsRefresh, type FaqRecord } from './faqsReducer';

/** The event's questions with the `Event` header when an event is given, else the organisation's. */
function loadFaqs(triple: LoadActionTriple<FaqRecord[]>, eventId: EventIdValue | null | undefined): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent('faqs', dispatch, triple, eventId);
}

/**
 * Without an argument the event is null, which asks for the organisation's questions.
 */
export function loadData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return loadFaqs(faqsLoad, eventId);
}

export function refresh(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return loadFaqs(faqsRefresh, eventId);
}

export const faqsActions = { loadData, refresh };
