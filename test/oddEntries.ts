/**
 * Entries a server's list may hold besides records: each list answer is tried with every one of
 * them beside its well-formed entries, which alone are drawn.
 */
export const ODD_ENTRIES: readonly unknown[] = [null, {}, 42, 'texte'];

/** The odd entries and the given ones, the odd first; typed to stand where a typed list of the answer stands. */
export const withOddEntries = (...entries: unknown[]): never[] => [...ODD_ENTRIES, ...entries] as never[];
