/** A photo as the pickers describe it: the record every upload takes. */
export type ImageFile = {
  /** File name: the last segment of the file's URI. */
  name: string;
  /** Always "image/png". */
  type: string;
  /** Local URI of the picked file. */
  uri: string;
};

/** Puts a picked file into a multipart body. */
export type FormFileAdapter = {
  /**
   * Appends the file at `file.uri` as the part `field`, named `file.name` and
   * declared as `contentType` whatever the file's own format. Throws when the
   * file cannot be read.
   */
  append(form: FormData, field: string, file: ImageFile, contentType: string): Promise<void>;
};
