/**
 * Calls the repository method of an operation row by the row's name, with the row's sample
 * arguments, for the tests that run every row of the data road.
 */
import type { Result } from 'neverthrow';

import type { DataRepository } from '../../../data/repository/data-repository';
import { REPOSITORY_METHOD_OF, sampleArguments, type SampleIds } from './sample-arguments';

type RowCall = (...args: unknown[]) => Promise<Result<unknown, string>>;

/** The repository method's name of a row. */
export const repositoryMethodOf = (rowName: string): string => REPOSITORY_METHOD_OF[rowName] ?? rowName;

/**
 * What keeps a row from being called: no repository method of its name, or no sample for a
 * method that takes arguments, or a sample of another length. Null when it can be called.
 */
export function callProblem(repository: DataRepository, rowName: string, ids?: SampleIds): string | null {
  const method = (repository as unknown as Record<string, unknown>)[repositoryMethodOf(rowName)];
  if (typeof method !== 'function') return `the row "${rowName}" has no repository method`;
  const sample = sampleArguments(ids)[rowName];
  if (method.length === 0 && sample === undefined) return null;
  if (sample === undefined) return `the row "${rowName}" has no sample arguments`;
  const count = sample().length;
  if (count !== method.length)
    return `the sample arguments of "${rowName}" are ${count}, its repository method takes ${method.length}`;
  return null;
}

/** Runs the row's repository method with its sample arguments; fails, naming the row, when it cannot. */
export function callRow(
  repository: DataRepository,
  rowName: string,
  ids?: SampleIds,
): Promise<Result<unknown, string>> {
  const problem = callProblem(repository, rowName, ids);
  if (problem !== null) throw new Error(problem);
  const method = (repository as unknown as Record<string, RowCall>)[repositoryMethodOf(rowName)];
  const args = sampleArguments(ids)[rowName]?.() ?? [];
  return method.apply(repository, args);
}
