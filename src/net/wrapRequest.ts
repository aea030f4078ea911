// placeholder until the channel lands
export interface RequestDescription { url: string; method: 'post'; data?: unknown }
export function wrapRequest(desc: RequestDescription, params?: unknown): RequestDescription {
  return { ...desc, data: params }
}
