import { deflateSync } from 'node:zlib';

import { listingMediaPath } from '../media';
import type { ListingRecord, MediaFile, UserRecord } from '../records';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/**
 * A small RGB PNG: the colour on top, fading to a darker band below, so photos of one
 * listing look alike but not identical and a broken image is easy to tell apart.
 */
export function generatePng(width: number, height: number, rgb: Rgb, variant = 0): Uint8Array {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3); // filter byte 0: none
    const shade = 1 - (0.35 * y) / height;
    for (let x = 0; x < width; x += 1) {
      const stripe = (x + variant * 7) % 16 < 2 ? 0.8 : 1;
      for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = Math.round(rgb[i] * shade * stripe);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** A one-page PDF with a line of text, enough for a viewer to open. */
export function generatePdf(text: string): Uint8Array {
  const content = `BT /F1 18 Tf 40 760 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}

// Many photos share a size, colour and stripe; drawing each once keeps a reset quick.
const pngCache = new Map<string, Uint8Array>();
function png(width: number, height: number, rgb: Rgb, variant = 0): Uint8Array {
  const key = `${width}x${height}:${rgb.join(',')}:${variant}`;
  let bytes = pngCache.get(key);
  if (!bytes) {
    bytes = generatePng(width, height, rgb, variant);
    pngCache.set(key, bytes);
  }
  return bytes;
}

const categoryColours: Record<string, Rgb> = {
  APARTMENT: [66, 133, 180],
  HOUSE: [196, 120, 70],
  DEVELOPMENT: [120, 110, 170],
  UNDER_CONSTRACTION: [200, 160, 60],
  LAND: [120, 160, 80],
  FARM: [60, 150, 100],
  BUILDING: [150, 150, 160],
  COMMERCIAL_PROPERTY: [180, 80, 100],
};

/** Banner pictures of the home feed, under `/za/mobile/`. */
export const seedBannerFiles = ['banner-1.png', 'banner-2.png', 'banner-3.png'] as const;

/** Draws a picture for every image row of every listing, user photo and banner, by path. */
export function buildMedia(listings: ListingRecord[], users: UserRecord[]): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  const put = (path: string, contentType: string, bytes: Uint8Array) =>
    media.set(path, { contentType, bytes });
  for (const listing of listings) {
    const colour = categoryColours[listing.category] ?? [128, 128, 128];
    listing.images.forEach((image, i) => {
      if (!image.fileType.startsWith('image/')) return;
      put(listingMediaPath(listing.s3Prefix, image.fileName), 'image/png', png(64, 45, colour, i));
    });
    if (listing.isWithValuation) {
      put(
        `/listings/valuation-pdf/${listing.s3Prefix}`,
        'application/pdf',
        generatePdf(`Valuation ${listing.no}`),
      );
    }
  }
  for (const user of users) {
    if (user.photo) put(`/users/${user.id}/${user.photo}`, 'image/png', png(32, 32, [90, 90, 140]));
  }
  seedBannerFiles.forEach((file, i) => {
    put(`/za/mobile/${file}`, 'image/png', png(120, 50, [40 + i * 60, 90, 160 - i * 40], i));
  });
  return media;
}
