import { readObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';

/** The data of a tapped push notification. */
export interface PayloadFields {
  /** "HOME", "INVOICE_LIST" or "CHAT" are acted on. */
  clickAction: string | null;
  projectId: string | null;
  chatRoomId: string | null;
}

export class PayloadModel extends recordOf<PayloadFields>() {
  /** Reads the three keys from a push's data map; each must be text or absent. A "jobId" is not kept. */
  static fromJson(data: unknown, path?: JsonPath): PayloadModel {
    const r = readObject(data, path);
    return new PayloadModel({
      clickAction: r.text('clickAction'),
      projectId: r.text('projectId'),
      chatRoomId: r.text('chatRoomId'),
    });
  }
}
