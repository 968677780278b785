/** How the route-table tests write the tables down. */
import type { HeaderNotation, NavigatorTable, StackTable } from '../navigation/routeTables';

/** A route as the tests write it: its name, ":D:<key>" for `DrawerHeader`, ":none" for a nested stack. */
export function notation(name: string, header: HeaderNotation): string {
  if (header.kind === 'drawer') return `${name}:D:${header.titleKey}`;
  if (header.kind === 'none') return `${name}:none`;
  return name;
}

/** Every stack reachable from the table, with the chain of route names that leads to it. */
export function stacksOf(table: NavigatorTable, path: string[] = []): { path: string; stack: StackTable }[] {
  return table.routes.flatMap((entry) => {
    if (!entry.holds) return [];
    const here = [...path, entry.name];
    const own = entry.holds.kind === 'stack' ? [{ path: here.join(' > '), stack: entry.holds }] : [];
    return [...own, ...stacksOf(entry.holds, here)];
  });
}
