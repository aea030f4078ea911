// Every handler module. A new module is added to this list.
//
// A module serves one controller: { controller: 'Archive', actions: { GetInventory(params, ctx) {...} } }.
// Several modules may serve the same controller (archiveCustomer.ts and a
// later archiveCatalogue.ts both serve Archive), but one action belongs to one
// module: a second definition stops the server at start.
//
// A handler gets the deciphered parameters (the one array element, or the bare
// bill object for the bill-save actions; null when the app sent none) and the
// Ctx of types.ts, and returns the reply's Data: rows, a document, a page, or
// errRow(text) to refuse. It runs only for a caller with a valid token, unless
// the action is listed in the module's `beforeSignIn` (ctx.session is then
// null) or its path contains "Login". Actions without a handler answer what
// fallback.ts has for them, else the error row of an unknown action.
import type { HandlerModule } from '../types'
import { archiveCustomerHandlers } from './archiveCustomer'
import { archiveGoodsHandlers } from './archiveGoods'
import { applyInvSellHandlers } from './applyInvSell'
import { authorizedHandlers } from './authorized'
import { serviceHandlers } from './Service'
import { systemHandlers } from './System'
import { homeHandlerModules } from './home'
import { fileDownloadHandlers, messageHandlers } from './message'
import { uploadHandlers } from './upload'
import { taxTicketTypeHandlers } from './taxTicketTypes'
import { headPortraitHandlers } from './headPortrait'
import { signOffHandlers } from './signOff'
import { settingJarLiquorHandlers, settingSystemHandlers } from './setting'

export const handlerModules: HandlerModule[] = [
  serviceHandlers,
  systemHandlers,
  ...homeHandlerModules,
  messageHandlers,
  fileDownloadHandlers,
  archiveCustomerHandlers,
  archiveGoodsHandlers,
  authorizedHandlers,
  applyInvSellHandlers,
  uploadHandlers,
  taxTicketTypeHandlers,
  ...headPortraitHandlers,
  signOffHandlers,
  settingSystemHandlers,
  settingJarLiquorHandlers,
]
