import { sessionGeneration } from './sessionGeneration';

/** Counts the openings of one sheet, modal or mounted screen; it moves on as it opens, closes or unmounts. */
export interface Opening {
  readonly current: number;
}

/** Who a request was sent for: the session that asked and, for a sheet or modal, the opening that asked. */
export interface Asker {
  /** While the session that asked is the current one and the opening that asked is still shown. */
  readonly stands: () => boolean;
  /** Runs `change` only while the asker stands; tells whether it ran. */
  readonly write: (change: () => void) => boolean;
}

/**
 * Taken as a request goes out, and consulted as its reply lands: a reply of a signed-out user or of a sheet
 * closed (or opened again) since writes nothing, so it can neither bring one person's data back for the
 * next nor move a sheet the user no longer sees.
 */
export function askedBy(opening?: Opening): Asker {
  const generation = sessionGeneration();
  const openingNumber = opening?.current;
  const stands = () =>
    generation === sessionGeneration() && (opening === undefined || opening.current === openingNumber);
  return {
    stands,
    write: (change) => {
      if (!stands()) return false;
      change();
      return true;
    },
  };
}
