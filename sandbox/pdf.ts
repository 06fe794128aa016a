/** Text as a PDF string: the delimiters escaped, anything beyond Latin-1 dropped. */
const pdfString = (text: string) =>
  `(${text.replace(/[^\x20-\xff]/g, '').replace(/[\\()]/g, (char) => `\\${char}`)})`;

/**
 * A one-page PDF that any viewer opens, its lines of text from the top, on a letter page
 * unless another size (in points) is given.
 */
export const onePagePdf = (text: string | string[], size: [number, number] = [612, 792]) => {
  const lines = Array.isArray(text) ? text : [text];
  const [width, height] = size;
  const fontSize = height < 300 ? 9 : 14;
  const margin = height < 300 ? 12 : 72;
  const stream = [
    `BT /F1 ${fontSize} Tf ${margin} ${height - margin - fontSize} Td ${fontSize + 3} TL`,
    ...lines.map((line, i) => `${i === 0 ? '' : 'T* '}${pdfString(line)} Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
};

/** The lines a PDF of ours shows: the strings its content streams draw with Tj. */
export const pdfTextOf = (bytes: string): string[] =>
  [...bytes.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)].flatMap(([, stream = '']) =>
    [...stream.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map(([, text = '']) =>
      text.replace(/\\(.)/g, '$1'),
    ),
  );
