export interface FileRecord {
  file_path?: string | null;
}

const DOCUMENT_EXTENSIONS = ['doc', 'docx', 'txt', 'pdf', 'wpd'];
const SHEET_EXTENSIONS = ['xlsx', 'xlsm', 'xltx', 'xlsb'];

function extensionOf(file: FileRecord | null | undefined): string | undefined {
  const path = file?.file_path;
  if (!path) return undefined;
  const dot = path.lastIndexOf('.');
  // "Report.PDF" is as much a PDF as "report.pdf": kinds are compared without regard to case.
  return dot === -1 ? undefined : path.slice(dot + 1).toLowerCase();
}

/** Whether the file is a document, by the exact text after the last dot of its path (in any letter case). */
export function checkDoc(file: FileRecord | null | undefined): boolean {
  const extension = extensionOf(file);
  return extension !== undefined && DOCUMENT_EXTENSIONS.includes(extension);
}

/** Whether the file is a spreadsheet, by the text after the last dot of its path, in any letter case. */
export function checkXlsx(file: FileRecord | null | undefined): boolean {
  const extension = extensionOf(file);
  return extension !== undefined && SHEET_EXTENSIONS.includes(extension);
}
