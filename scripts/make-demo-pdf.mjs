// Writes the two-page demo document that the document page is tested with, and the one-page
// teaching material of the demo service's bought course:
// node scripts/make-demo-pdf.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const demoPages = [
  {
    heading: 'Thinking Cards',
    lines: ['Page 1 of 2', 'Find the shape that comes next.'],
    fill: '0.043 0.341 0.780',
  },
  {
    heading: 'Answer Sheet',
    lines: ['Page 2 of 2', 'Circle, square, circle, square.'],
    fill: '0.965 0.557 0.129',
  },
];

function content({ heading, lines, fill }) {
  const text = lines
    .map((line, i) => `BT /F1 14 Tf 56 ${640 - i * 24} Td (${line}) Tj ET`)
    .join('\n');
  return [
    `${fill} rg 40 700 515 90 re f`,
    `1 1 1 rg BT /F1 32 Tf 56 735 Td (${heading}) Tj ET`,
    '0.086 0.086 0.086 rg',
    text,
    `${fill} rg 120 300 120 120 re f`,
    circle(420, 360, 60),
  ].join('\n');
}

// Circles drawn as four Bézier arcs, since PDF has no circle operator.
function circle(cx, cy, r) {
  const k = 0.5523 * r;
  return [
    `${cx + r} ${cy} m`,
    `${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r} c`,
    `${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy} c`,
    `${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r} c`,
    `${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy} c f`,
  ].join('\n');
}

/** Writes the pages as one PDF file with that title. */
function writePdf(file, title, pages) {
  const objects = [];
  /** Adds an object and answers its number. */
  const add = (body) => objects.push(body);
  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  add(null); // the page tree, written once the pages are known
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map((page) => {
    const stream = content(page);
    const contents = add(
      `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${contents} 0 R >>`,
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const info = add(`<< /Title (${title}) /Producer (kestaron demo) >>`);

  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out, 'latin1');
}

writePdf('public/assets/material/demo-material.pdf', 'Thinking Cards', demoPages);
writePdf('demo/media/files/material-cards.pdf', 'Shape Patterns', [
  {
    heading: 'Shape Patterns',
    lines: ['Teaching material', 'Colour the shape that repeats.'],
    fill: '0.949 0.380 0.541',
  },
]);
