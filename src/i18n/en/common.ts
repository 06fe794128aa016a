/** Words that several screens share. */
export const common = {
  unavailable: 'Unavailable',
  notApplicableShort_nt: 'N/A',
  button: {
    cancel: 'Cancel',
    deleteDraft: 'Delete draft',
    ok: 'Ok',
    send: 'Send',
    done: 'Done',
    yes: 'Yes',
  },
  download: 'Download',
  error: {
    troubleLoadingDocument: "We're having trouble loading this document",
  },
};
