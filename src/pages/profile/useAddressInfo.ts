// The address list: its rows, loaded afresh on every visit, and the delete and
// default actions of the swipe buttons. A dealer's changes are signed with the
// dealer's name; an owner's deletion goes unsigned and its default is set by id.
import { ref, shallowRef } from 'vue'
import {
  DeleteCustomerForReceiveAddress,
  GetCustomerForReceiveAddressList,
  SetCustomerForDefaultReceiveAddress,
  type ReceiveAddress,
} from '@/api/receiveAddress'
import {
  DeleteCellarOwnerForReceiveAddress,
  GetCellarOwnerForReceiveAddressList,
  SetCellarOwnerForDefaultReceiveAddress,
} from '@/api/jarLiquor'
import { alertMessage, showConfirm } from '@/services'
import { addressRows, isDefaultMark, meansNoAddress } from './addressRules'
import { dealerName, ownerMode, partyCode } from './profileParty'

export function useAddressInfo() {
  const owner = ownerMode()
  const rows = shallowRef<ReceiveAddress[]>([])
  /** The first answer (or failure) is in: until then the screen shows a skeleton. */
  const loaded = ref(false)
  // Each load gets a number: a slower, older answer never overwrites a newer one.
  let generation = 0
  // One change at a time: a second tap while one is out sends nothing.
  let changing = false

  async function load(): Promise<void> {
    const mine = ++generation
    try {
      const reply = owner
        ? await GetCellarOwnerForReceiveAddressList({ cCellarOwnerCode: partyCode() })
        : await GetCustomerForReceiveAddressList({ cCusCode: partyCode() })
      if (mine === generation) rows.value = addressRows(reply)
    } catch (reason) {
      // "No address" empties the list (the last one was deleted); any other failure keeps the rows shown.
      if (mine === generation && meansNoAddress(reason)) rows.value = []
    } finally {
      if (mine === generation) loaded.value = true
    }
  }

  async function deleteNow(id: string): Promise<void> {
    if (changing) return
    changing = true
    try {
      if (owner) await DeleteCellarOwnerForReceiveAddress({ cReceiveAddressID: id, cDeletePer: '' })
      else await DeleteCustomerForReceiveAddress({ cReceiveAddressID: id, cDeletePer: dealerName() })
    } catch {
      // A dealer has seen the channel's message; an owner is told to try later.
      if (owner) void alertMessage('删除失败！', '稍后重试')
      return
    } finally {
      changing = false
    }
    await load()
    void alertMessage('删除成功！', '恭喜您')
  }

  function remove(row: ReceiveAddress): void {
    const id = row.cReceiveAddressID
    void showConfirm('确定要删除该地址？', '', () => void deleteNow(id))
  }

  async function makeDefault(row: ReceiveAddress): Promise<void> {
    if (isDefaultMark(row.iIsDefault)) {
      void alertMessage('已经是默认地址了!')
      return
    }
    if (changing) return
    changing = true
    const id = row.cReceiveAddressID
    try {
      if (owner) await SetCellarOwnerForDefaultReceiveAddress({ cReceiveAddressID: id })
      else await SetCustomerForDefaultReceiveAddress({ cReceiveAddressID: id, cSetPer: dealerName() })
    } catch {
      void alertMessage('设置失败!')
      return
    } finally {
      changing = false
    }
    // The screen's own copy until the next load: one row marked, the chosen one.
    rows.value = rows.value.map((r) => ({ ...r, iIsDefault: r.cReceiveAddressID === id ? 1 : 0 }))
    void alertMessage('设置默认地址成功!')
  }

  return { rows, loaded, load, remove, makeDefault }
}
