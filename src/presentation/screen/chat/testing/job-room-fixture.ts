import { parseJson } from '../../../../core/codec/json';
import { JobRoomResponseModel } from '../../../../data/model/chat/job-room-response-model';
import type { JobRoomResponseEntity } from '../../../../domain/entity/chat/job-room-response-entity';

export interface ProjectSeed {
  projectId?: number;
  projectName?: string;
  proName?: string;
  proUserId?: number;
  ownerUserId?: number;
  approvalAccess?: boolean;
  /** The jobs' chat room ids as the backend writes them; null for a job without one. */
  rooms?: (string | null)[];
}

/** The job-room list reply with these projects, read as the data road reads it. */
export function jobRoomReply(projects: ProjectSeed[]): JobRoomResponseEntity {
  const json = {
    data: projects.map((p, i) => ({
      projectId: p.projectId ?? i + 1,
      projectName: p.projectName ?? `Proyek ${i + 1}`,
      proUserId: p.proUserId ?? 2,
      proName: p.proName ?? 'Budi Santoso',
      ownerUserId: p.ownerUserId ?? 1,
      ownerName: 'Sari Wulandari',
      approvalAccess: p.approvalAccess ?? null,
      jobs: (p.rooms ?? []).map((chatRoomId, j) => ({
        id: j + 1,
        jobNumber: j + 1,
        name: `Job ${j + 1}`,
        chatRoomId,
      })),
    })),
    responseCode: { code: '200', message: 'Success' },
  };
  const model = new JobRoomResponseModel();
  model.fromJson(parseJson(JSON.stringify(json)));
  return model.toEntity();
}
