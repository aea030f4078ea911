// The demo server's test control, as the e2e tests use it.
import type { LogEntry, NextAnswer } from '../demo-server/src/control'
import type { SmsMessage } from '../demo-server/src/seed'

export type { LogEntry, NextAnswer }

export interface ControlLog {
  entries: LogEntry[]
  unknownPaths: string[]
  faults: { seq: number; path: string; fault: string }[]
  sms: SmsMessage[]
}

export class Control {
  constructor(readonly baseURL: string) {}

  private async send<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const response = await fetch(`${this.baseURL}/__control${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    })
    if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status} ${await response.text()}`)
    return (await response.json()) as T
  }

  /** Data set, tokens, injected answers, log and clock back to the start. */
  reset() {
    return this.send('POST', '/reset', {})
  }

  /** The next answer(s) of one action, e.g. { path: '/Service/Login', error: '账号已停用' }. */
  next(answer: NextAnswer) {
    return this.send('POST', '/next', answer)
  }

  /** Moves the server's clock (ms or ISO text); null goes back to real time. */
  clock(now: number | string | null) {
    return this.send<{ now: string }>('POST', '/clock', { now })
  }

  log(since = 0) {
    return this.send<ControlLog>('GET', `/log?since=${since}`)
  }

  /** Requests of one action, oldest first. */
  async requests(path: string, since = 0): Promise<LogEntry[]> {
    return (await this.log(since)).entries.filter((e) => e.path === path)
  }

  /** The newest sequence number, to wait for requests made after it. */
  async lastSeq(): Promise<number> {
    return (await this.log()).entries.at(-1)?.seq ?? 0
  }

  /** Waits until the server has answered a request of `path` newer than `since`. */
  async waitFor(path: string, { since = 0, timeout = 5000 } = {}): Promise<LogEntry> {
    const deadline = Date.now() + timeout
    for (;;) {
      const answered = (await this.requests(path, since)).find((e) => e.httpStatus !== 0)
      if (answered) return answered
      if (Date.now() > deadline) throw new Error(`no request of ${path} reached the demo server`)
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }

  /** Texts the SMS gateway stand-in "sent", oldest first. */
  async sms(mobile?: string): Promise<SmsMessage[]> {
    const all = (await this.log()).sms
    return mobile ? all.filter((m) => m.mobile === mobile) : all
  }
}
