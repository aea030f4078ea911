// Pictures stored by /System/UploadImage and the head-portrait actions; none at
// the start.

export interface StoredPicture {
  /** Random, so a served address cannot be guessed from another one. */
  cUploadFileID: string
  bytes: Buffer
  /** Mobile of the account that uploaded it. */
  userid: string
  time: string
}

export function picturesSeed() {
  return {
    uploadedPictures: [] as StoredPicture[],
  }
}
