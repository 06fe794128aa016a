import type { TermsOfUseDocument } from './termsOfUseApi';

/** Each section's title as a heading, then its text, the sections joined without separator. */
export const termsContent = (document?: TermsOfUseDocument | null): string =>
  (document?.urlAssetReferences ?? [])
    .map(({ title, description }) => `<h2>${title ?? ''}</h2></br>${description ?? ''}`)
    .join('');
