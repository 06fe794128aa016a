/** A link of the entry document as an address: relative links go behind the journey's base. */
export const serviceAddress = (baseUrl: string, link: string): string => {
  if (!link) return '';
  if (/^https?:\/\//i.test(link)) return link;
  return `${baseUrl.replace(/\/+$/, '')}${link.startsWith('/') ? '' : '/'}${link}`;
};
