// Action creators of this form.
export {};
