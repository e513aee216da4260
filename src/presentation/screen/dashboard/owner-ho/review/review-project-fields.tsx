import React from 'react';

import { anyToText } from '../../../../../core/codec/json';
import type { SummaryDataHeadFields } from '../../../../../domain/entity/project/pro/summary-data-pro-response-entity';
import { ReviewField, ReviewHeading, ReviewJobCard } from './parts';

type ProjectFields = Pick<
  SummaryDataHeadFields,
  | 'projectName'
  | 'projectPurposeName'
  | 'projectTypeName'
  | 'buildingArea'
  | 'locationAddress'
  | 'ownerName'
  | 'ownerEmail'
  | 'ownerMobilePhone'
>;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/** A quotation's project and its owner, as both summaries of a quotation show them. */
export function ReviewProjectFields({ data }: { data: ProjectFields }) {
  return (
    <>
      <ReviewField label="Nama Proyek" value={data.projectName ?? ''} />
      <ReviewField label="Kebutuhan" value={data.projectPurposeName ?? ''} />
      <ReviewField label="Tipe" value={data.projectTypeName ?? ''} />
      <ReviewField label="Luas Bangunan" value={`${textOf(data.buildingArea)} m2`} />
      <ReviewField label="Lokasi" value={data.locationAddress ?? ''} />
      <ReviewHeading>Detail Pemilik Proyek</ReviewHeading>
      <ReviewField label="Nama" value={data.ownerName ?? ''} />
      <ReviewField label="Email" value={data.ownerEmail ?? ''} />
      <ReviewField label="No. Handphone" value={data.ownerMobilePhone ?? ''} />
    </>
  );
}

interface ReviewJob {
  readonly name: string | null;
  readonly description: string | null;
  readonly amount: number | null;
  /** The job's PPN as the backend gives it, where it does. */
  readonly ppnAmount?: number | null;
}

/** A quotation's job cards in order; a job's PPN is the backend's where it carries one. */
export function ReviewJobList({
  jobs,
  ppnPercentage,
}: {
  jobs: readonly ReviewJob[];
  ppnPercentage: number | null;
}) {
  return jobs.map((job, index) => (
    <ReviewJobCard
      key={index}
      name={job.name ?? ''}
      description={job.description ?? ''}
      amount={job.amount}
      ppnPercentage={ppnPercentage}
      ppnAmount={job.ppnAmount}
    />
  ));
}
