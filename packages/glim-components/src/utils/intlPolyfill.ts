// Other platforms have a complete Intl.DateTimeFormat.
export {};
