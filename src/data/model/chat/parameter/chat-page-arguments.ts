/**
 * The arguments that the chat pages hand each other by route: the job lists, the job rooms of
 * both roles, the job switchers and the progress-report page. Ids travel as text unless noted.
 */
import { recordOf } from '../../../../core/codec/model';

/** The chat service's room record, as the chat state holder keeps it. */
export type ChatServiceRoom = unknown;

/** Argument of "/pro-chat", the Pro's job chat room. */
export interface ChatProPageArgumentsFields {
  /** The job's name: the room's title. */
  readonly jobName: string;
  /** The job's room, fetched with its messages before the page opens. */
  readonly room: ChatServiceRoom;
  /** The room ids of all the project's jobs; two or more offer the job switcher. */
  readonly chatRoomIds: readonly (string | null)[];
  readonly roomId: number;
  /** The signed-in user. */
  readonly userId: string;
  /** The project's id again, passed on unchanged. */
  readonly projectIdCopy: string;
  /** The project's name as the job list shows it; handed back on the way back. */
  readonly listTitle: string;
  readonly jobId: string;
  /** The Owner: the addressee of the chat notifications. */
  readonly ownerUserId: string;
  /** The project, for the requests, the notifications and the way back. */
  readonly projectId: string;
  readonly progressPercentage: number | null;
  readonly amount: number | null;
  /** "list-chat" (the project's job list) or "list-project" (the project detail). */
  readonly origin: string;
  /** A progress report of the job waits for a decision. */
  readonly isApprovalOutstanding: boolean | null;
  readonly approvalAccess: boolean | null;
  /** The job's progress percentage as a real number. */
  readonly progressValue: number;
  readonly projectName: string;
}

export class ChatProPageArguments extends recordOf<ChatProPageArgumentsFields>() {}

/** Argument of "/owner-chat", the Owner's job chat room. */
export interface ChatOwnerPageArgumentsFields {
  /** The job's name: the room's title. */
  readonly jobName: string;
  readonly room: ChatServiceRoom;
  /** The room ids of all the project's jobs (the progress card passes an empty list). */
  readonly chatRoomIds: readonly (string | null)[];
  readonly roomId: number;
  /** The signed-in user. */
  readonly userId: string;
  /** The project's id again, passed on unchanged. */
  readonly projectIdCopy: string;
  /** The job's name as the decision panel and the decision notifications show it. */
  readonly jobTitle: string;
  readonly jobId: string;
  /** The Pro: the addressee of the chat notifications. */
  readonly proUserId: string;
  /** The project, for the requests, the notifications and the way back. */
  readonly projectId: string;
  readonly progressPercentage: number | null;
  /** The percentage of the report that waits for a decision. */
  readonly approvalProgressPercentage: number | null;
  /** The amount that the waiting report releases. */
  readonly approvalProgressAmount: number | null;
  /** With `approvalAccess` true, the room shows the decision panel. */
  readonly isApprovalOutstanding: boolean | null;
  /** The signed-in Owner may decide on reports. */
  readonly approvalAccess: boolean | null;
  /** The chat message id of the waiting report; empty or null when none waits. */
  readonly approvalMessageId: string | null;
  /** "home-page" (the Owner's home progress card), "list-chat" or "list-project". */
  readonly origin: string;
  readonly proName: string;
  readonly projectName: string;
}

export class ChatOwnerPageArguments extends recordOf<ChatOwnerPageArgumentsFields>() {}

/** Argument of "/list-chats-pros-page", the Pro's job switcher. */
export class ChatProArguments extends recordOf<{ readonly chatArguments: ChatProPageArguments }>() {}

/** Argument of "/list-chats-owners-page", the Owner's job switcher. */
export class ChatHoArguments extends recordOf<{ readonly chatArguments: ChatOwnerPageArguments }>() {}

/** Argument of "/list-chat-pro-screen", the Pro's job list of one project. */
export interface ListChatProArgumentsFields {
  /** The signed-in user. */
  readonly userId: string;
  /** The list loads the project's jobs with it. */
  readonly projectId: string;
  /** The list's title. */
  readonly projectName: string;
  /** The signed-in user again; becomes the room's `userId`. */
  readonly chatUserId: string;
  /** Becomes the room's `ownerUserId`. */
  readonly ownerUserId: string;
  /** The project's name; becomes the room's `listTitle`. */
  readonly listTitle: string;
  /** The project's name; becomes the room's `projectName`. */
  readonly projectTitle: string;
  readonly approvalAccess: boolean | null;
}

export class ListChatProArguments extends recordOf<ListChatProArgumentsFields>() {}

/** Argument of "/list-chat-owner-screen", the Owner's job list of one project. */
export interface ListChatHoArgumentsFields {
  /** The signed-in user; becomes the room's `userId`. */
  readonly userId: string;
  /** The list loads the project's jobs with it. */
  readonly projectId: string;
  /** The project's name: the list's title. */
  readonly listTitle: string;
  readonly proName: string;
  /** Becomes the room's `proUserId`. */
  readonly proUserId: string;
  /** Becomes the room's `projectName`. */
  readonly projectName: string;
  readonly approvalAccess: boolean | null;
}

export class ListChatHoArguments extends recordOf<ListChatHoArgumentsFields>() {}

/** Argument of "/update-progress-chat", the Pro's progress-report page. */
export interface UpdateProgressArgumentsFields {
  readonly room: ChatServiceRoom;
  readonly jobName: string;
  /** The signed-in user; becomes the report's `senderId`. */
  readonly senderId: string;
  /** Addresses the report message. */
  readonly roomId: number;
  readonly jobId: string;
  readonly projectId: string;
  /** The job's progress percentage before the report. */
  readonly currentProgress: number | null;
  readonly amount: number | null;
  /** The Owner: the addressee of the report's notification. */
  readonly ownerUserId: string;
  /** The room's arguments, for the way back and the project's name. */
  readonly chatArguments: ChatProPageArguments;
}

export class UpdateProgressArguments extends recordOf<UpdateProgressArgumentsFields>() {}
