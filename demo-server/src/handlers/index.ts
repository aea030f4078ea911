// Every handler module, by controller. A new module is added to this list.
import type { HandlerModule } from '../types'

export const handlerModules: HandlerModule[] = []
