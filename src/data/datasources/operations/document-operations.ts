/**
 * Operations off the JSON road: a stored document's file as raw bytes, and the places service's
 * suggestions and details for the site-location picker, plus the device position as a location.
 */
import type { ResultRow } from './operation';

/** The path below "v1/project/{projectId}" of a document's file, by its kind. */
export function documentEndpoint(kind: string, documentId: string): string {
  if (kind === '') return `document/${documentId}/file`;
  if (kind === 'additionaldoc') return `additional-document/${documentId}/file`;
  return '';
}

/** The result half of these operations, with the text the data source logs on an error. */
export type SpecialRow = ResultRow & { dataSourceLog?: string; failureText?: string };

export const documentOperations = {
  getDocumentBase64: {
    name: 'getDocumentBase64',
    dataSourceLog: 'Catch Error Data Sources Base 64 ',
    repositoryLog: 'Catch Error Repository Get Doc Base 64 ',
    failureText: 'Get Document Data Failed',
  },
  getPlaceAutoComplete: {
    name: 'getPlaceAutoComplete',
    dataSourceLog: 'Data Source Place Auto Complete Error ',
    repositoryLog: 'Error Repository Get Place Auto Complete ',
  },
  getLocation: {
    name: 'getLocation',
    dataSourceLog: 'Get Place Data Source Error ',
    repositoryLog: 'Error Repository Get Location Data ',
  },
  moveToCurrentLocation: {
    name: 'moveToCurrentLocation',
    repositoryLog: 'Error Repository Move Current Location Data ',
  },
} satisfies Record<string, SpecialRow>;
