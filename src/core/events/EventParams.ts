/**
 * `EventParams`: an event's parameters as one text, so that an event can travel inside route
 * arguments and be fired later. Each entry is key + ":" + value, entries joined by "#". The
 * characters that would break the form ("%" and "#" anywhere, ":" in a key) are written as
 * %25, %23 and %3A and read back, so every map survives the round trip.
 */

function escapePart(text: string, isKey: boolean): string {
  const escaped = text.replace(/%/g, '%25').replace(/#/g, '%23');
  return isKey ? escaped.replace(/:/g, '%3A') : escaped;
}

function unescapePart(text: string): string {
  return text.replace(/%(25|23|3A)/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

export class EventParams {
  constructor(readonly map: Readonly<Record<string, string>> = {}) {}

  /** The text form; the empty text for an empty map. */
  mapToString(): string {
    return Object.entries(this.map)
      .map(([key, value]) => `${escapePart(key, true)}:${escapePart(value, false)}`)
      .join('#');
  }

  /**
   * Reads a text form: the key is the text before a piece's first ":", the value all after it; a
   * later piece with the same key wins. A piece without ":" throws a SyntaxError. The text is
   * never traced: it may carry links with session data.
   */
  static queryToMap(text: string | null | undefined): Record<string, string> {
    const map: Record<string, string> = {};
    if (text === null || text === undefined || text === '') return map;
    for (const piece of text.split('#')) {
      const colon = piece.indexOf(':');
      if (colon < 0) throw new SyntaxError('EventParams: a piece without ":"');
      map[unescapePart(piece.slice(0, colon))] = unescapePart(piece.slice(colon + 1));
    }
    return map;
  }
}
