/** Sizes of the step indicator for a screen `width` wide: four labels a quarter wide each, markers over them. */
export function stepGeometry(width: number): { marker: number; line: number; label: number } {
  const marker = width * 0.03;
  const label = width * 0.25;
  // A line one label's width less a marker puts each marker over its label's centre.
  return { marker, line: label - marker, label };
}

