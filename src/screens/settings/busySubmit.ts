/** The screen's one busy flag and its single-flight submit, handed to each section of the screen. */
export interface BusySubmit {
  submit: (send: () => Promise<void>) => Promise<void | undefined>;
  setBusy: (busy: boolean) => void;
}
