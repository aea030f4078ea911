// The invoice-data screen: the invoice types first, then the party's record
// and the mode it puts the screen in; the type choice with its certificate;
// the checks and the submit.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  GetCustomerForTaxTicket,
  GetCustomerForTaxTicketType,
  SaveCustomerForTaxTicket,
  type TaxTicket,
} from '@/api/taxTicket'
import { GetJarLiquorCellarOwnerForTaxTicketList, SaveJarLiquorCellarOwnerForTaxTicket } from '@/api/jarLiquor'
import { rejectionInfo } from '@/api/rejection'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import { alertMessage } from '@/services'
import {
  LOADING_VIEW,
  emptyInvoiceForm,
  invoiceBody,
  invoiceForm,
  invoicePictures,
  invoiceProblem,
  invoiceTypes,
  invoiceView,
  type InvoiceType,
  type InvoiceView,
  type ReadBackPicture,
} from './invoiceRules'
import { ownerMode, partyCode } from './profileParty'

function firstRow(reply: unknown): TaxTicket | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined
  return first !== null && typeof first === 'object' ? first : undefined
}

export function useAddInvoice(onSubmitted: () => void) {
  const owner = ownerMode()
  const code = partyCode()
  const types = shallowRef<InvoiceType[]>([])
  const form = reactive(emptyInvoiceForm())
  const view = ref<InvoiceView>(LOADING_VIEW)
  // True until a record or a chosen type says otherwise: the certificate uploader shows.
  const needUploadPic = ref(true)
  const licence = ref<ImageItem[]>([])
  const certificate = ref<ImageItem[]>([])
  const readBack = shallowRef<ReadBackPicture[]>([])
  const submitting = ref(false)

  const typeOptions = computed(() => [types.value.map((t) => ({ name: t.name, value: t.code }))])
  const typeOf = (typeCode: string) => types.value.find((t) => t.code === typeCode)

  async function load(): Promise<void> {
    try {
      types.value = invoiceTypes(await GetCustomerForTaxTicketType())
    } catch {
      // Without the types the record stays unread; the channel has said why.
      return
    }
    let reply: unknown
    try {
      reply = owner
        ? await GetJarLiquorCellarOwnerForTaxTicketList({ cCellarOwnerCode: code })
        : await GetCustomerForTaxTicket({ cCusCode: code })
    } catch (reason) {
      // After the channel's message, the reply's Info; the screen stays as while loading.
      void alertMessage(rejectionInfo(reason))
      return
    }
    const row = firstRow(reply)
    if (row) {
      Object.assign(form, invoiceForm(row))
      needUploadPic.value = typeOf(form.cTaxTicketTypeCode)?.needsCertificate ?? false
      const pictures = invoicePictures(row)
      licence.value = pictures.licence
      certificate.value = pictures.certificate
      readBack.value = pictures.readBack
    }
    view.value = invoiceView(row)
  }

  /** The picker closed: the certificate follows the chosen type, and goes when the type asks for none. */
  function onTypeClosed(): void {
    const type = typeOf(form.cTaxTicketTypeCode)
    if (!type) return
    needUploadPic.value = type.needsCertificate
    if (!type.needsCertificate) certificate.value = []
  }

  async function submit(): Promise<void> {
    const problem = invoiceProblem(form, licence.value)
    if (problem) {
      void alertMessage(problem)
      return
    }
    // Submitted already (the fields are read-only now): nothing goes out twice.
    if (submitting.value || view.value.disabledVal) return
    submitting.value = true
    const body = invoiceBody(form, licence.value, certificate.value, needUploadPic.value)
    try {
      if (owner) await SaveJarLiquorCellarOwnerForTaxTicket({ ...body, cCellarOwnerCode: code })
      else await SaveCustomerForTaxTicket({ ...body, cCusCode: code })
    } catch {
      void alertMessage('提交失败！', '很抱歉')
      return
    } finally {
      submitting.value = false
    }
    view.value = { ...view.value, disabledVal: true }
    onSubmitted()
  }

  return { form, view, types, typeOptions, needUploadPic, licence, certificate, readBack, submitting, load, onTypeClosed, submit }
}
