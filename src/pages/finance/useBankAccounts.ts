// The bank-account list: a dealer's accounts, or a signed-in cellar owner's,
// loaded afresh on every visit, with the default and delete actions of the
// swipe buttons. The role is read once, when the list is created.
import { computed, ref, shallowRef } from 'vue'
import { DeleteCustomerBank, GetCustomerBank, SetCustomerBankForDefault, type CustomerBank } from '@/api/customerBank'
import {
  DeleteJarLiquorCellarOwnerBank,
  GetJarLiquorCellarOwnerBankForList,
  SetJarLiquorCellarOwnerBankForDefault,
  type JarLiquorCellarOwnerBank,
} from '@/api/jarLiquor'
import { alertMessage, showConfirm } from '@/services'
import { session } from '@/session'
import { bankRows, defaultBadges, errorRowText, fromOwnerBank, isStoredDefault, replyInfo } from './bankAccounts'

export function useBankAccounts() {
  const owner = session.role() === 'cellarOwner'
  const rows = shallowRef<CustomerBank[]>([])
  /** The first answer (or failure) is in: until then the screen shows a skeleton. */
  const loaded = ref(false)
  const badges = computed(() => defaultBadges(rows.value))
  // Each load gets a number: a slower, older answer never overwrites a newer one.
  let generation = 0
  // One change at a time: a tap while one is out (or its question is open) sends nothing.
  let changing = false

  async function load(): Promise<void> {
    const mine = ++generation
    try {
      const list = owner
        ? bankRows<JarLiquorCellarOwnerBank>(await GetJarLiquorCellarOwnerBankForList({ cCellarOwnerBankID: '' })).map(fromOwnerBank)
        : bankRows<CustomerBank>(await GetCustomerBank())
      if (mine === generation) rows.value = list
    } catch {
      // Told by the channel; the list stays as it was.
    } finally {
      if (mine === generation) loaded.value = true
    }
  }

  async function makeDefault(row: CustomerBank): Promise<void> {
    if (isStoredDefault(row)) {
      void alertMessage('已经是默认地址了!')
      return
    }
    if (changing) return
    changing = true
    const id = row.cCusBankID
    try {
      const reply = owner
        ? await SetJarLiquorCellarOwnerBankForDefault({ cCellarOwnerBankID: id })
        : await SetCustomerBankForDefault({ cCusBankID: id })
      rows.value = rows.value.map((r) => ({ ...r, iIsDefault: r.cCusBankID === id ? 1 : 0 }))
      void alertMessage(replyInfo(reply), '恭喜你')
      void load()
    } catch (reason) {
      const text = errorRowText(reason)
      if (text === null) return
      void alertMessage(text, '很遗憾')
      // A dealer's list is read again: the server may have changed it all the same.
      if (!owner) void load()
    } finally {
      changing = false
    }
  }

  async function remove(row: CustomerBank): Promise<void> {
    if (changing) return
    changing = true
    const id = row.cCusBankID
    try {
      if (!(await showConfirm('确定要删除该地址？', ''))) return
      const reply = owner ? await DeleteJarLiquorCellarOwnerBank({ cCellarOwnerBankID: id }) : await DeleteCustomerBank({ cCusBankID: id })
      void alertMessage(replyInfo(reply), '恭喜你')
      void load()
    } catch (reason) {
      const text = errorRowText(reason)
      if (text !== null) void alertMessage(text, '很遗憾')
    } finally {
      changing = false
    }
  }

  return { rows, badges, loaded, load, makeDefault, remove }
}
