import { buildDownloadFileName, isPdfFile, isSvg, toSafeFileName } from './fileNames';

describe('toSafeFileName', () => {
  it.each([
    ['Claim EOB 03/2024.pdf', 'Claim_EOB_03_2024.pdf'],
    ['Member_Handbook-2026.pdf', 'Member_Handbook-2026.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['Résumé ñ.pdf', 'R_sum___.pdf'],
  ])('%s → %s', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });
});

describe('file kinds', () => {
  it.each([
    ['report.PDF', true, false],
    ['report.pdf.txt', false, false],
    ['logo.SVG', false, true],
    ['logo.svg.png', false, false],
  ])('%s: pdf %s, svg %s', (name, pdf, svg) => {
    expect(isPdfFile(name)).toBe(pdf);
    expect(isSvg(name)).toBe(svg);
  });
});

describe('buildDownloadFileName', () => {
  it('adds the time and the default extension', () => {
    expect(buildDownloadFileName('Member Handbook', undefined, 1767225600000)).toBe(
      'Member_Handbook-1767225600000.pdf',
    );
  });

  it('keeps an extension from turning into a path', () => {
    expect(buildDownloadFileName('x', '/../../y', 1)).toBe('x-1._.._.._y');
  });
});
