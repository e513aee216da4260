import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';

/** The content of a progress-report chat message (a custom message of type "progress"). */
export interface CustomMsgParameterPostFields {
  /** The signed-in user's id; the chat client is signed in as this user before sending. */
  readonly senderId: string;
  readonly senderName: string;
  /** The sentence the chat bubble shows. */
  readonly bodyText: string;
  /** The percentage followed by "%" (the Pro's report) or " %" (the Owner's decisions). */
  readonly progress: string;
  /** The amount the report asks to release, as the number's text. */
  readonly nilaiPekerjaan: string;
  /** "Menunggu Review", "Progress Accepted" or "Progress Rejected". */
  readonly status: string;
  /** The room the message goes to; not part of the content. */
  readonly roomId: number;
}

export class CustomMsgParameterPost extends recordOf<CustomMsgParameterPostFields>() {
  /** The six content keys, values unchanged; the room id only addresses the message. */
  toJson(): JsonObject {
    return new JsonWriter()
      .text('senderId', this.senderId)
      .text('senderName', this.senderName)
      .text('bodyText', this.bodyText)
      .text('progress', this.progress)
      .text('nilaiPekerjaan', this.nilaiPekerjaan)
      .text('status', this.status)
      .build();
  }
}
