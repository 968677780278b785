import { registeredRoutes, type NavigatorTable } from './routeTables';

interface Level {
  table: NavigatorTable;
  /** Route names from the top of the tree down to this navigator. */
  path: string[];
}

/** The routes a navigator registers: a stack's include the shared routes it lacks. */
function routesOf(table: NavigatorTable): readonly { name: string }[] {
  return table.kind === 'stack' ? registeredRoutes(table) : table.routes;
}

/** The navigator `name` opens in, searched through `table`: its own routes first, then its children in order. */
function search(table: NavigatorTable, name: string, skipChild?: string): string[] | null {
  if (routesOf(table).some((entry) => entry.name === name)) return [name];
  for (const entry of table.routes) {
    if (!entry.holds || entry.name === skipChild) continue;
    const inner = search(entry.holds, name);
    if (inner) return [entry.name, ...inner];
  }
  return null;
}

/**
 * The nested path (route names from the root down) at which `name` opens in `tree`, or null when
 * no navigator of the tree registers it. Like a navigation by name from the focused screen: the
 * focused stack first, then outward, each navigator trying its own routes before its other
 * children in table order. `focus` is the chain of focused route names from the root.
 */
export function resolveRoutePath(tree: NavigatorTable, name: string, focus: readonly string[] = []): string[] | null {
  const levels: Level[] = [{ table: tree, path: [] }];
  for (const step of focus) {
    const current = levels[levels.length - 1];
    const entry = current.table.routes.find((candidate) => candidate.name === step);
    if (!entry?.holds) break;
    levels.push({ table: entry.holds, path: [...current.path, step] });
  }
  for (let depth = levels.length - 1; depth >= 0; depth -= 1) {
    const { table, path } = levels[depth];
    // The focused child below was searched already.
    const found = search(table, name, depth < levels.length - 1 ? focus[depth] : undefined);
    if (found) return [...path, ...found];
  }
  return null;
}
