// The test handle of the browser platform: every operation in call order, the
// answer of the next call of an operation, and a way to raise device events.
// Built only into test builds (VITE_TEST_HOOKS=1); an outside check relies on
// its exact shape, so keep it as it is.
import type { PlatformEvent } from './types'

export type RecordedOp =
  | 'statusBar.set'
  | 'push.start'
  | 'push.setTags'
  | 'browser.open'
  | 'update.check'
  | 'update.install'
  | 'update.openStore'
  | 'device.platform'
  | 'app.exit'
  | 'secure.set'
  | 'secure.remove'
  | 'camera.pick'
  | 'file.download'
  | 'reporter.setUser'
  | 'stats.page'

export interface RecordedCall {
  op: RecordedOp
  args: unknown[]
}

export interface PlatformTestHandle {
  calls: RecordedCall[]
  answer(op: RecordedOp, value: unknown): void
  emit(event: PlatformEvent, detail?: unknown): void
}

export interface Recorder {
  record(op: RecordedOp, args: unknown[]): void
  /** The answer set for the next call of op, if any (used up by reading it). */
  next(op: RecordedOp): { value: unknown } | undefined
  handle(emit: PlatformTestHandle['emit']): PlatformTestHandle
}

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = []
  const answers = new Map<RecordedOp, unknown[]>()
  return {
    record(op, args) {
      calls.push({ op, args })
    },
    next(op) {
      const queue = answers.get(op)
      if (!queue || queue.length === 0) return undefined
      return { value: queue.shift() }
    },
    handle(emit) {
      return {
        calls,
        answer(op, value) {
          const queue = answers.get(op) ?? []
          queue.push(value)
          answers.set(op, queue)
        },
        emit,
      }
    },
  }
}
