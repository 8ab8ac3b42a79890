/** One country of the dialling-code picker's table. */
export interface Country {
  readonly name: { readonly [language: string]: string };
  /** "+" and the digits, as the table writes it. */
  readonly dial_code: string;
  /** The ISO code, "IN" for India. */
  readonly code: string;
  readonly flag: string;
}
