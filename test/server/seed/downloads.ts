/** A file the fake back end serves for download under "/files/:name". */
export interface SeedDownload {
  contentType: string;
  body: string;
}

// Large enough that a reader receives it in several pieces, so progress is reported more than once.
const PDF_BODY = `%PDF-1.4\n% Site handover report\n${'0123456789abcdef'.repeat(16 * 1024)}\n%%EOF\n`;

export function createDownloadsSeed() {
  return {
    files: {
      'handover-report.pdf': { contentType: 'application/pdf', body: PDF_BODY },
      'site-photo.jpg': { contentType: 'image/jpeg', body: 'JPEG-bytes-of-the-north-gate' },
      'site-plan': { contentType: 'application/octet-stream', body: 'plan without an extension' },
    } as Record<string, SeedDownload>,
  };
}
