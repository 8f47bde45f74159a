/** The most characters of one name a person gives (a first or a last name); the server's bound. */
export const MAX_NAME_LENGTH = 128;
