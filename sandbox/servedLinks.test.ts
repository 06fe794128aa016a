import { demoMembers, type DemoMember } from './fixtures/members';
import { answerOf, linkAddressOf, linksOf, startingLinksOf, type Link } from './servedDocuments';
import { issueTokens } from './session';

// Every link a demo member's documents hand out must reach a sandbox document or page, so a
// member who presses anything meets the sandbox's answer, never its catch-all 404 or a host
// that does not resolve. Documents answering POST are reached with an empty body. Links are not
// only in `_links`: a field holding a web address (a provider's website, a tracking page) and an
// anchor in service HTML open a page too.

/** The links of every document reachable from the member's plans that reach nothing. */
const unservedLinksOf = async (member: DemoMember): Promise<string[]> => {
  const token = issueTokens(member).access_token;
  const queue: Link[] = startingLinksOf(member);
  const seen = new Set<string>();
  const unserved: string[] = [];
  while (queue.length) {
    const link = queue.shift()!;
    const address = linkAddressOf(member, link.href);
    // One of each kind of document is enough: ids differ, families do not.
    const kind = address?.replace(/\d+/g, '#');
    if (!address || !kind || seen.has(kind)) continue;
    seen.add(kind);
    const answer = await answerOf(address, token);
    if (!answer) {
      unserved.push(`${link.from} › ${link.name}: ${link.href}`);
      continue;
    }
    if (answer.document) queue.push(...linksOf(answer.document, link.name));
  }
  return unserved;
};

describe('the links of the sandbox documents', () => {
  it.each(demoMembers.map((member) => [member.userName, member] as const))(
    '%s reaches a sandbox answer by every link',
    async (_name, member) => {
      expect(await unservedLinksOf(member)).toEqual([]);
    },
    60_000,
  );
});
