/** What a multipart form takes as a file part on this platform. */
export type FormFilePart = Blob | { uri: string; type: string; name: string };

export interface WrittenPicture {
  part: FormFilePart;
  /** Removes the written file; nothing to do on web. */
  remove(): void;
}
