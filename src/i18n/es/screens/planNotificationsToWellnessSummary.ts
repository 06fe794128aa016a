/** Screen texts of the groups in this key range; filled group by group. */
export const planNotificationsToWellnessSummary = {};
