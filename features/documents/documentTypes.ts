/** One file of the documents list. */
export interface DocumentFile {
  id: number | string;
  /** Shown name, viewer title and the name a download is saved under. */
  file_name: string;
  /** Glyph name in the filled-icon set. */
  icon_type?: string;
  use_custom_url?: boolean;
  /** An outside address shown instead of the stored file when `use_custom_url` is true. */
  custom_url?: string | null;
  file_manager?: { file_url?: string | null } | null;
}

/** One section of the answer of `notes`. */
export interface DocumentSection {
  title: string;
  files?: DocumentFile[] | null;
}
