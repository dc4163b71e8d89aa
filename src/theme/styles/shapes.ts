/** A round box of the given side with its content centred: badges, avatars and icon discs. */
export function circle(side: number) {
  return {
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
