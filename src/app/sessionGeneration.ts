// Counts sign-outs, so that a load started for one session can tell on arrival that the user it was for has
// since signed out, and write nothing of theirs back into memory.
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function nextSessionGeneration(): void {
  generation += 1;
}
