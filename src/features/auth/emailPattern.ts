// Apart from the validation schemas, so that a form elsewhere can check an address without the
// schema library coming along.
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Whether the text is an e-mail address as the sign-in and invitation forms accept one. */
export const isWellFormedEmail = (value: string): boolean => EMAIL_PATTERN.test(value);
