// A dealer's contracts for the contract list, its search and the contract
// detail: the list of one year, one contract with its goods, its scanned
// pages, and a manager's dealers for the search.
//
//   const contracts = useSellContract()
//   contracts.year.value = queryText(route.query, 'cQYear') ?? contracts.year.value
//   onMounted(() => contracts.getList((rows) => (cards.value = rows)))
//
// A refused or failed request calls no handler (the channel has shown its
// message); none of the functions rejects.
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import {
  GetPersonCustomer,
  GetSellContractImage,
  LookSellContract,
  QuerySellContract,
  type PersonCustomer,
  type SellContract,
  type SellContractGoods,
  type SellContractImage,
} from '@/api/system'
import type { BillReply } from '@/api/types'
import { session } from '@/session'
import { storeGet } from '@/session/store'
import { queryFlag } from '@/utils/query'

/**
 * Who a contract query is for. A dealer, and a manager in a dealer's pages
 * (`fromDealerInfo`), ask for the stored dealer alone; a manager elsewhere
 * asks as itself, for the dealer the screen picked or all of its dealers.
 */
export function contractParties(
  manager: boolean,
  dealerMode: boolean,
  picked: string,
): { cPersonCode: string; cCusCode: string } {
  if (!manager || dealerMode) return { cPersonCode: '', cCusCode: session.dealerCode() }
  return { cPersonCode: session.personCode(), cCusCode: picked }
}

/** The contract the list opened last (written by the list, never removed). */
function openedContract(): string {
  const id = storeGet<unknown>('cSellContractID')
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : ''
}

async function answered<T>(request: () => Promise<T>, handle: (reply: T) => void): Promise<void> {
  let reply: T
  try {
    reply = await request()
  } catch {
    return
  }
  handle(reply)
}

export function useSellContract() {
  const route = useRoute()
  // The year the screen was opened in, until the screen picks another ("" for all years).
  const year = ref(String(new Date().getFullYear()))
  const cCusCode = ref('')
  const cPersonCode = ref('')
  const goodsList = ref<SellContractGoods[]>([])

  function getList(handle: (rows: SellContract[]) => void): Promise<void> {
    const parties = contractParties(session.isManager(), queryFlag(route.query, 'fromDealerInfo'), cCusCode.value)
    cPersonCode.value = parties.cPersonCode
    cCusCode.value = parties.cCusCode
    return answered(
      () =>
        QuerySellContract({
          cPersonCode: cPersonCode.value,
          cCusCode: cCusCode.value,
          dBeginDate: '',
          dEndDate: '',
          iYear: year.value,
        }),
      handle,
    )
  }

  function getDetail(handle: (reply: BillReply<SellContract, SellContractGoods>) => void): Promise<void> {
    return answered(
      () => LookSellContract({ cSellContractID: openedContract() }),
      (reply) => {
        goodsList.value = Array.isArray(reply?.Detail) ? [...reply.Detail] : []
        handle(reply)
      },
    )
  }

  function getContractImage(handle: (rows: SellContractImage[]) => void): Promise<void> {
    return answered(() => GetSellContractImage({ cSellContractID: openedContract() }), handle)
  }

  function getcCusName(handle: (rows: PersonCustomer[]) => void): Promise<void> {
    return answered(
      () => GetPersonCustomer<PersonCustomer[]>({ cPersonCode: session.personCode(), cCusName: '' }),
      handle,
    )
  }

  return { year, cCusCode, cPersonCode, goodsList, getList, getDetail, getContractImage, getcCusName }
}
