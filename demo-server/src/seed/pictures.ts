// Pictures stored by /System/UploadImage and the head-portrait actions, and the
// dealers' sign-offs of delivery notes that refer to them. Both start empty.

export interface StoredPicture {
  /** Random, so a served address cannot be guessed from another one. */
  cUploadFileID: string
  bytes: Buffer
  /** Mobile of the account that uploaded it. */
  userid: string
  time: string
}

/** A dealer's sign-off of one delivery note; a new sign-off of the same note replaces it. */
export interface CustomerSignOff {
  cOutMainID: string
  cCusCode: string
  cSignPer: string
  /** Upload ids A, B and C, "" where none was sent. */
  cFilePathIDs: [string, string, string]
  dSignTime: string
}

export function picturesSeed() {
  return {
    uploadedPictures: [] as StoredPicture[],
    customerSignOffs: [] as CustomerSignOff[],
  }
}
