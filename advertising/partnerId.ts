export type PartnerId = string | number;

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The partner that a banner opens: the `value` of the first entry of `params` of `mobile_app` of
 * `partner`, read from the JSON text or from the record itself. Null, with a console line, when
 * the text is not JSON or any step is missing.
 */
export function partnerIdOf(navigationAction: unknown): PartnerId | null {
  let record = navigationAction;
  if (typeof navigationAction === 'string') {
    try {
      record = JSON.parse(navigationAction);
    } catch (error) {
      console.warn('Banner navigation action is not JSON:', error instanceof Error ? error.message : error);
      return null;
    }
  }
  const params = field(field(field(record, 'partner'), 'mobile_app'), 'params');
  const value = Array.isArray(params) ? field(params[0], 'value') : undefined;
  if ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')) return value;
  console.warn('Banner navigation action names no partner:', navigationAction);
  return null;
}
