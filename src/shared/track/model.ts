/** The reply of a usage report is never read: a report counts as sent whatever comes back. */
export const readReport = (): boolean => true;
