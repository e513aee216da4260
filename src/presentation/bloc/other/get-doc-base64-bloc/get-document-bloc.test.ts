/*
 * Checks that GetDocumentBloc chains its two requests, fetch then download, and ends in a single
 * finish or failed state. The run helper builds the bloc on stubs, records its states and sends
 * the event at once; each test then waits with settle before it compares anything.
 */
import { err, ok } from 'neverthrow';

import { DocumentConverterParameterPost } from '../../../../data/model/other/document-response-model';
import { DocumentBase64ResponseEntity } from '../../../../domain/entity/other/document-response-entity';
import type {
  DownloadDocumentBase64UseCase,
  GetDocumentBase64UseCase,
} from '../../../../domain/usecase/other/document-use-cases';
import {
  FetchDocument,
  GetDocumentBloc,
  GetDocumentFailed,
  GetDocumentFinish,
  GetDocumentLoading,
  type GetDocumentState,
} from './get-document-bloc';

/**
 * The upper-case extension shows that the file name reaches the download exactly as given.
 */
const params = new DocumentConverterParameterPost({
  projectId: '41',
  documentId: '7',
  fileName: 'Penawaran.PDF',
  kind: '',
});

function run(
  fetched: () => Promise<unknown>,
  saved: () => Promise<unknown> = async () => ok('OK'),
): { bloc: GetDocumentBloc; states: GetDocumentState[]; download: jest.Mock } {
  const download = jest.fn(saved);
  const bloc = new GetDocumentBloc(
    { call: jest.fn(fetched) } as unknown as GetDocumentBase64UseCase,
    { call: download } as unknown as DownloadDocumentBase64UseCase,
  );
  const states: GetDocumentState[] = [];
  // Must precede add so that the loading state is recorded too.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new FetchDocument(params));
  return { bloc, states, download };
}

/**
 * The reply's message is a plain string, and the test expects the same string at the download,
 * neither parsed nor converted.
 */
const bytes = async () => ok(new DocumentBase64ResponseEntity({ message: '[37,80,68,70]' }));

describe('GetDocumentBloc', () => {
  it('fetches the bytes, hands them with the file name to the download, and finishes', async () => {
    const { bloc, states, download } = run(bytes);
    await bloc.settle();
    expect(states).toEqual([new GetDocumentLoading(), new GetDocumentFinish()]);
    expect(download).toHaveBeenCalledWith('Penawaran.PDF', '[37,80,68,70]');
  });

  it.each([
    [
      'a failed fetch gives its text',
      async () => err('Get Document Data Failed'),
      undefined,
      'Get Document Data Failed',
    ],
    ['a failed save gives its text', bytes, async () => err('Download Failed'), 'Download Failed'],
    [
      'an error thrown on the way gives the generic text',
      async () => {
        // Inside an async function a throw becomes a rejected promise, so this takes the bloc's
        // catch path, whereas err(...) is an ordinary answer with its own text.
        throw new Error('offline');
      },
      undefined,
      'Something Wrong! Please Try Again',
    ],
  ])('%s', async (_label, fetched, saved, text) => {
    // Keeps console.error quiet during these failure cases; it is restored at the end of the test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, states } = run(fetched, saved);
    await bloc.settle();
    expect(states).toEqual([new GetDocumentLoading(), new GetDocumentFailed(text)]);
    spy.mockRestore();
  });
});
