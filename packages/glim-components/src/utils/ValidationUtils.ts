const emailShape = /\S+@\S+\.\S+/;

/** Somewhere in the text: a name, an at sign, a domain, a full stop and a suffix. */
export const isEmail = (text: string): boolean => emailShape.test(text);

export const ValidationUtils = { isEmail };
