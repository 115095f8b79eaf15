/**
 * Checks of the form fields that hold names and addresses. Letters are those of the app's five
 * languages (accents, "ç", "ñ", "ß", "œ" included), and e-mail addresses may carry "+" before the "@".
 */

/** The letters of Italian, English, French, German and Spanish, as the body of a character class. */
export const FIVE_LANGUAGE_LETTERS = 'A-Za-zÀÁÂÄÆÇÈÉÊËÌÍÎÏÑÒÓÔÖŒÙÚÛÜŸàáâäæçèéêëìíîïñòóôöœùúûüÿß';

/**
 * An e-mail address: two characters or more (letters of any script, digits, "+", ".", "_", "-"),
 * "@", two or more, a point, two letters or more. One pattern for every form of the app.
 */
export const EMAIL_PATTERN = /^[\p{L}\p{N}\-_.+]{2,}@[\p{L}\p{N}\-_.]{2,}\.\p{L}{2,}$/u;

/** A place name such as a city: letters and blanks, and the apostrophes, hyphens and dots of "L'Aquila" or "St. Gallen". */
export const PLACE_NAME_PATTERN = new RegExp(`^[${FIVE_LANGUAGE_LETTERS}\\s'’.-]+$`);

/** Whether a text is one of the five languages' letters and blanks only. */
export const LETTERS_PATTERN = new RegExp(`^[${FIVE_LANGUAGE_LETTERS}\\s]+$`);

/**
 * A street and its number: letters, digits and blanks, with the signs of "Via Sant'Anna 3",
 * "Corso Italia n° 5", "Viale Monza, 12/B" or "Piazza S. Marco".
 */
export const STREET_PATTERN = new RegExp(`^[${FIVE_LANGUAGE_LETTERS}0-9\\s'’.,/°º-]+$`);

/** A postcode: one to five Latin letters or digits. */
export const POSTCODE_PATTERN = /^[A-Za-z0-9]{1,5}$/;

/** A province: two letters. */
export const PROVINCE_PATTERN = new RegExp(`^[${FIVE_LANGUAGE_LETTERS}]{2}$`);

/** The longest free text a field takes (a name, a street, a city, an e-mail address, notes). */
export const TEXT_MAX_LENGTH = 200;

/** Whether a text fits a field's bound. */
export const withinLength = (text: string, max = TEXT_MAX_LENGTH): boolean => text.length <= max;
