/** Words that several screens share. */
export const common = {
  unavailable: 'Unavailable',
  notApplicableShort_nt: 'N/A',
  button: {
    clear: 'Clear',
    forward: 'Forward',
    back: 'Back',
    cancel: 'Cancel',
    deleteDraft: 'Delete draft',
    ok: 'Ok',
    send: 'Send',
    done: 'Done',
    yes: 'Yes',
  },
  // What a screen reader says for a spinner.
  loading: 'Loading',
  useCurrentLocation: 'Use My Current Location',
  download: 'Download',
  error: {
    troubleLoadingDocument: "We're having trouble loading this document",
  },
};
