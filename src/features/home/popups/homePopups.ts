/** One entry of the Home popup queue. */
export type HomePopup = {
  id: 'CONSENT_MANAGEMENT' | 'PAPERLESS_ENROLLMENT';
  /** Lower is shown first. */
  priority: number;
  /** Whether the popup is due, as its owner says when the list is made. */
  shouldShow: boolean;
  /** Presents the popup; settles when it is finished. */
  show: () => Promise<void>;
};

export const HOME_POPUP_ID = {
  CONSENT_MANAGEMENT: 'CONSENT_MANAGEMENT',
  PAPERLESS_ENROLLMENT: 'PAPERLESS_ENROLLMENT',
} as const;

export type CreateHomePopupsInput = {
  showConsentManagement: boolean;
  /** Opens the consent screen; calls `done` when the member leaves it. */
  handleShowConsentManagement: (done: () => void) => void;
  showPaperlessEnrollment: boolean;
  /** Presents the paperless invitation; calls `done` when the member is finished with it. */
  handleShowPaperlessEnrollmentPopup: (done: () => void) => void;
};

// The promise settles only through its owner's completion function; it never fails by itself.
const presented = (present: (done: () => void) => void) => () =>
  new Promise<void>((resolve) => present(() => resolve()));

/** The consent first, then the paperless invitation. */
export const createHomePopups = ({
  showConsentManagement,
  handleShowConsentManagement,
  showPaperlessEnrollment,
  handleShowPaperlessEnrollmentPopup,
}: CreateHomePopupsInput): HomePopup[] => [
  {
    id: HOME_POPUP_ID.CONSENT_MANAGEMENT,
    priority: 1,
    shouldShow: showConsentManagement,
    show: presented(handleShowConsentManagement),
  },
  {
    id: HOME_POPUP_ID.PAPERLESS_ENROLLMENT,
    priority: 2,
    shouldShow: showPaperlessEnrollment,
    show: presented(handleShowPaperlessEnrollmentPopup),
  },
];
