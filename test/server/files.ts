/* The files the demo back end serves for its records: pictures that look like pictures, and a PDF that opens. */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Muted colours a site photo might have: sky, concrete, sand, steel, grass.
const TONES: readonly [number, number, number][] = [
  [126, 166, 204],
  [150, 150, 146],
  [201, 176, 132],
  [104, 124, 140],
  [122, 156, 104],
];

/** A 320 × 200 picture whose colours follow from the address, so two records rarely look the same. */
export function picturePng(address: string): Buffer {
  let hash = 0;
  for (const ch of address) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = TONES[hash % TONES.length]!;
  const width = 320;
  const height = 200;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    // Lighter at the top, darker towards the ground.
    const shade = 1.15 - (0.45 * y) / height;
    for (let x = 0; x < width; x++) {
      const band = (x + y + (hash % 40)) % 80 < 6 ? 0.85 : 1;
      row[1 + x * 3] = Math.min(255, Math.round(r * shade * band));
      row[2 + x * 3] = Math.min(255, Math.round(g * shade * band));
      row[3 + x * 3] = Math.min(255, Math.round(b * shade * band));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that names the file it stands for. */
export function documentPdf(address: string): Buffer {
  const title = (address.split('/').pop() ?? 'document').replace(/[^A-Za-z0-9 ._-]/g, '');
  const text = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The file served at an address of the back end's own, with its content type. */
export function servedFile(pathname: string): { type: string; body: Buffer } {
  if (/\.pdf$/i.test(pathname)) return { type: 'application/pdf', body: documentPdf(pathname) };
  return { type: 'image/png', body: picturePng(pathname) };
}
