/** BENCH_RUNS, 7 unless told; fewer than 5 makes no median worth printing. */
export function benchRuns(env: NodeJS.ProcessEnv = process.env, fallback = 7): number {
  const runs = Number(env.BENCH_RUNS || fallback);
  if (!Number.isInteger(runs) || runs < 5) throw new Error(`BENCH_RUNS must be a whole number of 5 or more.`);
  return runs;
}

export const elapsed = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
