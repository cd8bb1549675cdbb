/**
 * The longest hero name taken, in characters. A name is drawn from two parts of at most two
 * characters each; the room beyond that is for names that reach the store some other way.
 */
const HERO_NAME_MAX_CHARACTERS = 8;

// Control, format, private-use and unassigned code points, and lone surrogates.
const UNPRINTABLE = /\p{C}/u;

/**
 * The name a hero may be given for the text: trimmed of white space at both ends; undefined
 * (refused) when nothing is left, when it is longer than `HERO_NAME_MAX_CHARACTERS`, or when it
 * holds a character that does not print (a line break, a control or a lone surrogate).
 */
export function heroNameFrom(text: string): string | undefined {
  const name = text.trim();
  if (name === "") return undefined;
  if (Array.from(name).length > HERO_NAME_MAX_CHARACTERS) return undefined;
  if (UNPRINTABLE.test(name)) return undefined;
  return name;
}
