export interface PutFileRequest {
  /** The address to PUT to, as the storage server gave it. */
  url: string;
  /** The local address whose bytes are the body, streamed from the file. */
  fileUri: string;
  /** The only header sent. */
  contentType: string;
}

export interface Uploader {
  /** Resolves with the reply status, whatever it is; rejects only when no reply came. */
  putFile(request: PutFileRequest): Promise<{ status: number }>;
}
