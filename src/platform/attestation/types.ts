/** App attestation: the platform proves to the insurer's services that this is the real app. */
export type Attestation = {
  /** Sets attestation up with the build's key; completes or fails asynchronously. */
  setUp: (key: string) => Promise<void>;
};
