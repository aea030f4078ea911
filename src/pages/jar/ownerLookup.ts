// The owners a dealer or a manager looks after, asked the way each role asks:
// a manager through the owner list, anyone else through the owners with their
// dealers. `code` names one owner; empty asks for all.
import {
  GetJarLiquorCellarOwnerAndCustomer,
  GetJarLiquorCellarOwnerForList,
  type JarLiquorCellarOwner,
} from '@/api/jarLiquor'
import { session } from '@/session'

/** `withName`: the list sends the owner name (empty) as well; the information screen does not. */
export async function lookUpOwners(code: string, { withName }: { withName: boolean }): Promise<JarLiquorCellarOwner[]> {
  const rows = session.isManager()
    ? await GetJarLiquorCellarOwnerForList(
        withName
          ? { cCellarOwnerID: '', cCellarOwnerCode: code, cCusCode: '', cMobilePhone: '', cCellarOwnerName: '' }
          : { cCellarOwnerID: '', cCellarOwnerCode: code, cCusCode: '', cMobilePhone: '' },
      )
    : await GetJarLiquorCellarOwnerAndCustomer({ cCusCode: '', cCellarOwnerName: '', cCellarOwnerCode: code })
  return Array.isArray(rows) ? rows : []
}
