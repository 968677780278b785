/**
 * The request layer's one entry: `send` and its outcomes, the status table's sign-outs, the helpers
 * over it, the address builders, the path encoding, the answer readers and the layer's types.
 * Callers import from here only.
 */
export * from './send';
export { followUp, getData, getDataForEvent, logRefusal, postData } from './requestCore';
export { pathSegment } from './pathSegment';
export * from './types';
export * from './answerReaders';
