// The channel's code (axios, the cipher) loaded as one chunk on the first request,
// so the first screen draws without it.
export { wrapRequest } from './wrapRequest'
export { httpClient } from './httpClient'
