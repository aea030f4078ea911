/*
 * Checks the lazy `post` entry against a stub channel. The stub wrapper writes the parameters out
 * as JSON at the moment it is called and the stub client keeps what it receives in `sent`, so the
 * recorded text shows which state of the caller's object went out.
 */
import { describe, expect, it, vi } from 'vitest'

const sent: unknown[] = []
vi.mock('./httpClient', () => ({
  httpClient: (desc: { data: { Data: string } }) => {
    sent.push(desc)
    return Promise.resolve('ok')
  },
}))
vi.mock('./wrapRequest', () => ({
  wrapRequest: (desc: object, params: unknown) => ({ ...desc, params: JSON.stringify([params]) }),
}))

describe('post', () => {
  it('sends the parameters as they were at the call, even before the channel is loaded', async () => {
    const { post } = await import('./post')
    const params = { cCusCode: 'C0001', iPageIndex: 1 }
    const first = post('/Archive/GetInventory', params)
    params.iPageIndex = 2
    const second = post('/Archive/GetInventory')
    await expect(first).resolves.toBe('ok')
    await expect(second).resolves.toBe('ok')
    expect(sent).toEqual([
      { url: '/Archive/GetInventory', method: 'post', params: '[{"cCusCode":"C0001","iPageIndex":1}]' },
      { url: '/Archive/GetInventory', method: 'post', params: '[null]' },
    ])
  })

  // After the first test the channel is loaded, so the stub's JSON.stringify throws inside `send`;
  // run alone, the copy taken before loading throws instead. Both end in the same rejection.
  it('turns a body that cannot be written into a rejection', async () => {
    const { post } = await import('./post')
    const circular: Record<string, unknown> = {}
    circular.self = circular
    await expect(post('/Archive/GetInventory', circular)).rejects.toBeInstanceOf(TypeError)
  })
})
