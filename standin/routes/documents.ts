import { seedDocuments, type StandinDocumentSection } from '../data/documents';
import type { Router } from '../router';
import type { StandinState } from '../state';
import { ok, perSeed } from './helpers';

/** The documents list of this seed; tests change it through this. */
export const documentSections: (state: StandinState) => StandinDocumentSection[] = perSeed(() => seedDocuments());

/** The documents list: organisation-wide, an `Event` header changes nothing. */
export function register(router: Router): void {
  router.get('notes', (context) => ok(documentSections(context.state)));
}
