// Pictures and documents served by the stand-in peers: the app's own image
// files (read from disk at each request, so files generated while the server
// runs are picked up), a generated placeholder PNG when a file is missing, and
// tiny valid PDF documents for the company pages.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** The image files of src/images that the peers serve, with a placeholder colour each. */
export const PICTURES: Record<string, [number, number, number]> = {
  'trigo1.jpg': [214, 170, 92],
  'grano1.jpg': [181, 140, 74],
  'wheat1.jpg': [226, 196, 120],
  'campo1.jpg': [96, 150, 72],
  'Background.png': [94, 7, 4],
};

export const DEFAULT_IMAGES_DIR = path.resolve(__dirname, '..', 'src', 'images');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A small solid-colour PNG (RGB, 8 bits). */
export function placeholderPng([r, g, b]: [number, number, number], width = 16, height = 9): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function contentTypeOf(name: string): string {
  return /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';
}

function sniff(buf: Buffer): string | undefined {
  if (buf.length > 8 && buf[0] === 0x89 && buf[1] === 0x50) return 'image/png';
  if (buf.length > 3 && buf[0] === 0xff && buf[1] === 0xd8) return 'image/jpeg';
  return undefined;
}

/** The bytes and type of a served picture, or undefined for a name we do not serve. */
export async function loadPicture(imagesDir: string, name: string): Promise<{ bytes: Buffer; type: string } | undefined> {
  const colour = PICTURES[name];
  if (!colour) return undefined;
  try {
    const bytes = await readFile(path.join(imagesDir, name));
    if (bytes.length > 0) return { bytes, type: sniff(bytes) ?? contentTypeOf(name) };
  } catch {
    // missing or unreadable: fall through to the placeholder
  }
  return { bytes: placeholderPng(colour), type: 'image/png' };
}

/** A one-page PDF with a title and a few lines of text (Helvetica, WinAnsi). */
export function tinyPdf(title: string, lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (m) => `\\${m}`);
  const text = [
    'BT /F1 18 Tf 56 780 Td',
    `(${esc(title)}) Tj`,
    '/F1 11 Tf 0 -28 Td 14 TL',
    ...lines.map((l) => `(${esc(l)}) '`),
    'ET',
  ].join('\n');
  const content = Buffer.from(text, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  'velmora-presentacion.pdf': {
    title: 'Velmora Corredora de Granos',
    lines: [
      'Presentacion institucional.',
      'Corretaje de granos, analisis de mercado y logistica para productores y acopios.',
      'Oficinas: Rosario, Santa Fe - Argentina.',
      'Contacto: comercial@velmora.com.ar',
    ],
  },
  'velmora-condiciones-comerciales.pdf': {
    title: 'Condiciones comerciales',
    lines: [
      'Comision de corretaje: segun contrato y producto.',
      'Liquidaciones: dentro de las 72 horas habiles de la descarga.',
      'Los precios publicados son orientativos y no constituyen oferta.',
      'Consultas: comercial@velmora.com.ar',
    ],
  },
};
