// The message screen: one message or common question to read, or the form
// that adds a message or edits one not answered yet.
import { ref, shallowRef } from 'vue'
import { GetFeedbackType, QueryFeedback, SaveFeedback, type FeedbackMessage } from '@/api/feedback'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'
import { alertMessage } from '@/services'
import { feedbackReadQuery, feedbackSaveBody, messagePictures, publishProblem, typeTree, type TypeNode } from './feedbackRules'

export type MessageMode = 'add' | 'edit' | 'detail'

export const MODE_TITLES: Record<MessageMode, string> = { add: '添加留言', edit: '编辑留言', detail: '详情' }

/** The query's `type`; anything but "add" and "edit" shows the message. */
export function messageMode(type: string | undefined): MessageMode {
  return type === 'add' || type === 'edit' ? type : 'detail'
}

export function useFeedbackMessage(mode: MessageMode, id: string, onSaved: () => void) {
  const message = shallowRef<FeedbackMessage | null>(null)
  const tree = shallowRef<TypeNode[]>([])
  const typeCode = ref('')
  const typeName = ref('')
  const content = ref('')
  const pictures = shallowRef<ImageItem[]>([])
  const busyFlag = ref(false)
  let saved = false

  async function loadTypes(): Promise<void> {
    try {
      tree.value = typeTree(await GetFeedbackType({ cFeedbackTypeCode: '', cFeedbackTypeName: '' }))
    } catch {
      // No type can be chosen; the publish check says so.
    }
  }

  async function loadMessage(): Promise<void> {
    if (!id) return
    try {
      const found = (await QueryFeedback(feedbackReadQuery(id)))?.Main?.[0] ?? null
      message.value = found
      if (found && mode === 'edit') {
        typeCode.value = String(found.cFeedbackTypeCode ?? '')
        typeName.value = String(found.cFeedbackTypeName ?? '')
        content.value = String(found.cContent ?? '')
        pictures.value = messagePictures(found).map((picture) => storedImage(picture.address, picture.cUploadFileID))
      }
    } catch {
      // The items stay at "-", the form empty.
    }
  }

  function chooseType(code: string, name: string): void {
    typeCode.value = code
    typeName.value = name
  }

  async function publish(): Promise<void> {
    const problem = publishProblem(typeCode.value, content.value, pictures.value)
    if (problem) {
      void alertMessage(problem, '提示')
      return
    }
    if (busyFlag.value || saved) return
    busyFlag.value = true
    try {
      await SaveFeedback(feedbackSaveBody(pictures.value, mode === 'edit' ? id : null, typeCode.value, content.value))
      saved = true
      void alertMessage(mode === 'edit' ? '修改成功' : '留言成功！', '', onSaved)
    } catch {
      // The channel has shown the server's message; the form stays as it was.
    } finally {
      busyFlag.value = false
    }
  }

  function load(): void {
    if (mode !== 'detail') void loadTypes()
    if (mode !== 'add') void loadMessage()
  }

  return { message, tree, typeCode, typeName, content, pictures, busyFlag, load, chooseType, publish }
}
