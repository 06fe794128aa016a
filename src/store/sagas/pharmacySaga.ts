/** The pharmacy workflow: answers the pharmacy slice's fetch and update actions. */
export function* pharmacySaga(): Generator {}
