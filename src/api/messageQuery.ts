// The notice and download query bodies, whole and in the member order the
// server expects. A member given overrides the default in its own place, so
// the order holds whatever is passed.
import type { FileDownloadQuery, MessageQuery } from './message'

export function messageQuery(members: Partial<MessageQuery>): MessageQuery {
  return {
    cMessageID: '',
    cMessageTheme: '',
    cCusCode: '',
    cPersonCode: '',
    iIsRead: '2',
    cMessageTitle: '',
    iIsMustRead: '2',
    cTypeCode: '',
    cDataSource: '',
    cKeyword: '',
    dBeginDate: '',
    dEndDate: '',
    iPageIndex: '',
    iPageSize: '',
    ...members,
  }
}

export function fileDownloadQuery(members: Partial<FileDownloadQuery>): FileDownloadQuery {
  return {
    cDownloadID: '',
    cTitle: '',
    cTypeName: '',
    cKeyword: '',
    dBeginDate: '',
    dEndDate: '',
    iPageIndex: '',
    iPageSize: '',
    ...members,
  }
}
