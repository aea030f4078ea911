// The server's controllers, one module each, named as the server spells the
// controller: handlers/Archive.ts answers /Archive/<Action>.
//
// To add an action, write it into its controller's module (create the module
// and list it below when the controller has none yet):
//   export const actions = { GetCustomer(params, ctx) { ... } } satisfies Actions
// A handler gets the parameters through the reader of params.ts (the one array
// element, or the bare bill object of the actions in channel.ts' list) and the
// Ctx of types.ts, and returns the reply's Data: rows, a document, a page
// (paging.ts: pageOf), or errRow(text) to refuse; bad input gets an error row.
// Who may see or change what is asked of access.ts, never written again here.
// Its data goes into seed/<area>.ts. An action runs only for a caller with a
// valid token, unless the module lists it in `beforeSignIn` (ctx.session is
// then null) or its path contains "Login". Actions without a handler answer
// what fallback.ts has for them, else the error row of an unknown action.
import type { Controller } from '../types'
import * as AccountCheckBill from './AccountCheckBill'
import * as ApplyInvSell from './ApplyInvSell'
import * as Archive from './Archive'
import * as Feedback from './Feedback'
import * as FileDownload from './FileDownload'
import * as FillPayBill from './FillPayBill'
import * as FillStockBill from './FillStockBill'
import * as JarLiquor from './JarLiquor'
import * as Message from './Message'
import * as PosterChart from './PosterChart'
import * as Report from './Report'
import * as ReturnCloseBill from './ReturnCloseBill'
import * as ReturnGoodsBill from './ReturnGoodsBill'
import * as SellContracte from './SellContracte'
import * as SellOrderBill from './SellOrderBill'
import * as Service from './Service'
import * as System from './System'

export const controllers: Record<string, Controller> = {
  AccountCheckBill,
  ApplyInvSell,
  Archive,
  Feedback,
  FileDownload,
  FillPayBill,
  FillStockBill,
  JarLiquor,
  Message,
  PosterChart,
  Report,
  ReturnCloseBill,
  ReturnGoodsBill,
  SellContracte,
  SellOrderBill,
  Service,
  System,
}
