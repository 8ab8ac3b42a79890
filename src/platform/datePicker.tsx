// Node and tests use the browser's own picker.
export * from './datePicker.web';
