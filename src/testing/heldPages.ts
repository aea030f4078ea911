// For list-screen tests: a mocked page request that waits until the test
// answers it, so the test decides when and how each page comes back.
import type { Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'

export interface HeldPage<Params, Row> {
  params: Params
  /** Answers the page with these rows and lets the screen draw them. */
  answer: (rows: Row[]) => Promise<void>
  /** Refuses the page, as the request channel does after showing why. */
  fail: () => Promise<void>
}

/** Makes `request` hold every call; the calls come in the returned list, oldest first. */
export function holdPages<Params, Row>(request: Mock<(params: Params) => Promise<unknown>>): HeldPage<Params, Row>[] {
  const held: HeldPage<Params, Row>[] = []
  request.mockImplementation(
    (params: Params) =>
      new Promise((resolve, reject) => {
        held.push({
          params,
          answer: async (Main) => {
            resolve({ Main, Page: [{ iTotalRow: 0, iTotalPage: 0 }] })
            await flushPromises()
          },
          fail: async () => {
            reject(new Error('refused'))
            await flushPromises()
          },
        })
      }),
  )
  return held
}
