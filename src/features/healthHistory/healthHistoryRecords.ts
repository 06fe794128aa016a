export type HealthTestResult = {
  testName?: string;
  testClass?: string;
  units?: string;
  testResult?: string;
};

export type DoctorVisit = {
  lastServiceProviderName?: string;
  providerPhoneNumber?: string;
  lastServiceDate?: string;
  service?: string;
};

export type HealthHistoryMember = {
  mid?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  testResults?: HealthTestResult[];
  doctorVisits?: DoctorVisit[];
};

/** The body behind the home link "my-health-history": the subscriber and the dependants shown. */
export type HealthHistoryDocument = HealthHistoryMember & { dependents18?: HealthHistoryMember[] };
