/** Whether a file is a PDF by its path: the text after the last "." is "pdf" in any letter case. */
export function checkPdf(file: { file_path?: string | null } | null | undefined): boolean {
  const path = file?.file_path ?? '';
  const dot = path.lastIndexOf('.');
  if (dot === -1) return false;
  return path.slice(dot + 1).toLowerCase() === 'pdf';
}
