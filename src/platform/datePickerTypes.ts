/** A date picker that is open while it is drawn; it reports the picked date or the cancel once. */
export interface DatePickerProps {
  readonly initial: Date;
  readonly minimum: Date;
  readonly maximum: Date;
  onPick(date: Date): void;
  onCancel(): void;
}
