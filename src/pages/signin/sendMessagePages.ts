// What the SMS confirmation page is for, by its pageType: the title, the
// prompt once a code has gone out, the kind of agent work it opens (none for
// the password change) and the screen that follows a correct code.
import type { AgentKind } from '@/session/agentKeys'

export interface SendMessagePage {
  title: string
  /** Empty when the code goes to the user's own mobile. */
  prompt: string
  kind: AgentKind | null
  next: string
}

const EXCHANGE_PROMPT = '委托退换货申请的验证码已经发送至经销商手机中，请联系经销商获取验证码！'

const pages = new Map<string, SendMessagePage>([
  ['1', { title: '代下单确认', prompt: '委托下单验证码已经发送至经销商手机中，请联系经销商获取验证码！', kind: 'replace', next: '/cart' }],
  ['2', { title: '修改密码', prompt: '', kind: null, next: '/updataPwd' }],
  ['3', { title: '原单代退换货', prompt: EXCHANGE_PROMPT, kind: 'originExchange', next: '/origin_list' }],
  ['4', { title: '非原单代退换货', prompt: EXCHANGE_PROMPT, kind: 'exchange', next: '/origin_application_page' }],
])

/** The page for a pageType, or null for anything but "1" to "4". */
export function sendMessagePage(pageType: string): SendMessagePage | null {
  // A Map, so a query like "constructor" finds nothing.
  return pages.get(pageType) ?? null
}
