/** Files stored through "/uploads/upload", in the order they arrived. */
export interface SeedUpload {
  uuid: string;
  file_path: string;
  original_name: string;
  type: string;
  module: string;
  content_type: string | null;
  size: number;
}

export function createUploadsSeed() {
  return { files: [] as SeedUpload[] };
}
