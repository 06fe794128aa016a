/** The user workflow: answers the plan-switch actions. */
export function* userSaga(): Generator {}
