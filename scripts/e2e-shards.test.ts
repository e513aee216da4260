/*
 * Runs spreadFiles on made-up durations and checks the plan it returns: no file lost or repeated,
 * and no empty shard.
 */
import { spreadFiles } from './e2e-shards';

describe('spreading the browser test files over shards', () => {
  const seconds = (file: string) => ({ long: 270, mid: 170, a: 60, b: 50, c: 40, d: 10 })[file] ?? 10;

  it('puts every file in exactly one shard, the longest apart', () => {
    const plan = spreadFiles(['a', 'b', 'c', 'd', 'long', 'mid'], 3, seconds);
    expect(plan.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'long', 'mid']);
    expect(plan).toHaveLength(3);
    // The other five files add up to 330 seconds, which two shards can split as 170 and 160.
    expect(plan.find((shard) => shard.includes('long'))).toEqual(['long']);
  });

  it('makes no empty shard when there are fewer files than shards', () => {
    expect(spreadFiles(['a'], 3, seconds)).toEqual([['a']]);
  });
});
