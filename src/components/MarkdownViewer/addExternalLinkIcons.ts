// An inline link to a web address: text without "]", target from "http(s)://" to the first ")".
const WEB_LINK = /\[([^\]]+)\]\((https?:\/\/[^)]*)\)/g;

/** Puts the external-link icon after the text of every inline web link; other links stay. */
export const addExternalLinkIcons = (markdown: string, iconUri: string): string => {
  if (!iconUri) return markdown;
  return markdown.replace(WEB_LINK, (link: string, text: string, target: string, at: number) =>
    // "![alt](…)" is a picture, not a link.
    markdown[at - 1] === '!' ? link : `[${text} ![external-link](${iconUri})](${target})`,
  );
};
