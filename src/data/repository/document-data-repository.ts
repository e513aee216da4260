/*
 * Answers document and place requests with hand-written methods, since the calls differ from the
 * row-driven areas in name or in how success is told. The rows here only supply texts to `guard`,
 * which turns whatever is thrown into a failure text.
 */
import { err, ok } from 'neverthrow';

import type { DocumentRepository } from '../../domain/repository/document-repository';
import { documentOperations as documents } from '../datasources/operations/document-operations';
import type { DocumentRemoteDataSource } from '../datasources/remote-data-source';
import { guard, type RepositorySources } from './repository-road';

const DOWNLOAD_FILE = { name: 'downloadFile', repositoryLog: 'Catch Repository Download File Error ' };

/** Stored documents' files, saving and opening them, and the places search. */
export function documentDataRepository({
  remote,
  local,
}: RepositorySources<DocumentRemoteDataSource>): DocumentRepository {
  return {
    getDocumentBase64: (p) => {
      const row = documents.getDocumentBase64;
      return guard(row, async () => {
        const reply = await remote.getDocumentBase64(p);
        // The data source hands back an Error as a value, so it is thrown here to reach `guard`,
        // which logs it and answers with the row's exception text.
        if (reply instanceof Error) throw reply;
        // Only a null or undefined message counts as failure; an empty message still passes.
        return reply.message === null || reply.message === undefined
          ? err(row.failureText)
          : ok(reply.toEntity());
      });
    },

    getPlaceAutoComplete: (input) =>
      guard(documents.getPlaceAutoComplete, async () => {
        const places = await remote.getAutoComplete(input);
        if (places instanceof Error) throw places;
        return ok(places.map((place) => place.toEntity()));
      }),

    getLocation: (placeId) =>
      guard(documents.getLocation, async () => {
        const place = await remote.getPlace(placeId);
        if (place instanceof Error) throw place;
        return ok(place.toEntity());
      }),

    // The remote call is not awaited, yet the async wrapper lets `guard` catch an error it throws.
    moveToCurrentLocation: (position) =>
      guard(documents.moveToCurrentLocation, async () =>
        ok(remote.moveToCurrentLocation(position).toEntity()),
      ),

    /** "OK" when the file was saved and handed to the opener; "Download Failed" for anything else. */
    downloadFile: (fileName, fileText) =>
      guard<string>(DOWNLOAD_FILE, async () => {
        const result = await local.downloadFile(fileName, fileText);
        // A returned Error ends in the exception text, so just a plain result other than "OK"
        // reaches "Download Failed".
        if (result instanceof Error) throw result;
        return result === 'OK' ? ok('OK') : err('Download Failed');
      }),
  };
}
