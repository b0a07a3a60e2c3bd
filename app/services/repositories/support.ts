// What the repositories take from the service access core: the wrapper they send through
// and the one mapping of answers and failures into Result pairs.
export { handleHttpError } from '../http/classify';
export type { HttpWrapper as Http, UserId } from '../http/types';
export { handleError, handleResponse, type Result } from '../result';
