/**
 * The timed rounds of the decode benchmark, the same in Node and in the browser build (the web
 * page of `bench:decode` bundles this file with the app's own Metro transform): a running-project
 * list of about 2 MB (500 projects, every key of the record tables filled) decoded through the
 * typed readers (parseReply, the request service's parser, + ProjectProResponseModel.fromJson), with and without toEntity, against
 * JSON.parse of the same text.
 */
import { parseReply } from '../src/core/codec/json';
import { ProjectProResponseModel } from '../src/data/model/project/pro/project-pro-response-model';
import { proRunningListOfSize } from '../src/data/model/project/testing/running-project-fixtures';

export const PROJECTS = 500;
export const REPLY_LENGTH = 2_000_000;

export interface DecodeSamples {
  /** Characters of the reply. */
  length: number;
  /** Times in ms, one per round. */
  jsonParse: number[];
  decode: number[];
  decodeEntity: number[];
}

/** Runs of one contender timed together: each then pays, on the whole, for the collection of its own garbage. */
export const BATCH = 5;

/**
 * Times of the three contenders over `rounds` rounds after `warmUp` untimed ones: in each round
 * each contender runs `BATCH` times in a row, the time per run noted; the contenders take turns,
 * so that load hits them alike.
 */
export function timeDecode(rounds: number, warmUp: number): DecodeSamples {
  const text = proRunningListOfSize(PROJECTS, REPLY_LENGTH);
  const check = new ProjectProResponseModel();
  check.fromJson(parseReply(text));
  if (check.data?.length !== PROJECTS)
    throw new Error(`the generated list did not decode into ${PROJECTS} projects`);

  const runs: Record<'jsonParse' | 'decode' | 'decodeEntity', () => unknown> = {
    jsonParse: () => JSON.parse(text),
    decode: () => new ProjectProResponseModel().fromJson(parseReply(text)),
    decodeEntity: () => {
      const model = new ProjectProResponseModel();
      model.fromJson(parseReply(text));
      return model.toEntity();
    },
  };
  const names = Object.keys(runs) as (keyof typeof runs)[];
  const samples = { jsonParse: [] as number[], decode: [] as number[], decodeEntity: [] as number[] };
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const name of names) {
      const run = runs[name];
      const start = performance.now();
      for (let k = 0; k < BATCH; k++) run();
      const ms = (performance.now() - start) / BATCH;
      if (round >= warmUp) samples[name].push(ms);
    }
  }
  return { length: text.length, ...samples };
}
