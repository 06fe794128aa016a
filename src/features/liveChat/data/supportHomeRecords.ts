/** The member's support-home document: its `liveChat` link offers chat to this member. */
export type SupportHomeDocument = {
  memberName?: string;
  memberLastName?: string;
  email?: string;
  _links?: { liveChat?: { href?: string } } & Record<string, { href?: string } | undefined>;
};
