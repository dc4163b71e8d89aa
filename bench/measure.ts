/** Times `run` over `iterations` calls after a warm-up; returns the median of `rounds` in ns per call. */
export function measure(run: (i: number) => void, iterations: number, rounds = 7): number {
  for (let i = 0; i < Math.min(iterations, 2000); i += 1) run(i);
  const perCall: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i += 1) run(i);
    perCall.push(Number(process.hrtime.bigint() - start) / iterations);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)];
}

/** Prints one `name: value unit` line. */
export function report(name: string, value: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(value < 10 ? 3 : 1)} ${unit}`);
}
