/** The request helpers every feature calls: the request layer, the address builders and the redirect rule. */
export * from './requestCore';
export { pathSegment } from './pathSegment';
export type { LoadActionTriple } from './loadActions';
export { RedirectUser } from '../session/redirectUser';
