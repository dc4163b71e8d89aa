import { stepGeometry } from './stepGeometry';

/** The centres of the four markers of a centred row of markers and lines, as the indicator lays them out. */
function markerCentres(width: number): number[] {
  const { marker, line } = stepGeometry(width);
  const start = (width - (4 * marker + 3 * line)) / 2;
  return [0, 1, 2, 3].map((index) => start + marker / 2 + index * (marker + line));
}

it.each([320, 360, 390])('at %d px each marker sits over the centre of its label', (width) => {
  const { label } = stepGeometry(width);
  const labelCentres = [0, 1, 2, 3].map((index) => label / 2 + index * label);
  markerCentres(width).forEach((centre, index) => expect(centre).toBeCloseTo(labelCentres[index], 6));
});
