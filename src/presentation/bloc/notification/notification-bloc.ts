import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { NotificationProResponseEntity } from '../../../domain/entity/notification/notification-pro-response-entity';
import type {
  NotificationProUseCase,
  ReadNotificationProUseCase,
} from '../../../domain/usecase/notification/notification-use-cases';

export abstract class NotificationEvent extends Plain {}

/** Counts the Pro's new notifications, without a loading state (the home's badge). */
export class GetNotificationProCount extends NotificationEvent {}

/** Loads the Pro's notifications and marks them read. The text is not read. */
export class FetchNotificationPro extends NotificationEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export type NotificationState =
  | NotificationInitial
  | NotificationLoading
  | NotificationCountProSuccess
  | NotificationProSuccess
  | NotificationProFailed;
export class NotificationInitial extends Plain {}
export class NotificationLoading extends Plain {}
/** The number of notifications whose `isNew` is true. */
export class NotificationCountProSuccess extends WithData<number> {}
/** The list as it was before this visit marked it read. */
export class NotificationProSuccess extends WithData<NotificationProResponseEntity> {}
export class NotificationProFailed extends WithMessage {}

/** The notification list of one page or badge; a factory, each user creates its own. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    notificationPro: Pick<NotificationProUseCase, 'call'>,
    readNotificationPro: Pick<ReadNotificationProUseCase, 'call'>,
  ) {
    super(new NotificationInitial());

    this.on(GetNotificationProCount, async (_event, emit) => {
      try {
        const result = await notificationPro.call();
        if (result.isErr()) {
          emit(new NotificationProFailed(result.error));
          return;
        }
        const count = (result.value.data ?? []).filter((item) => item.isNew === true).length;
        emit(new NotificationCountProSuccess(count));
      } catch (error) {
        log.error('Bloc Notification Count Pro Error ', error);
        emit(new NotificationProFailed(GENERIC_FAILURE));
      }
    });

    this.on(FetchNotificationPro, async (_event, emit) => {
      emit(new NotificationLoading());
      try {
        const result = await notificationPro.call();
        if (result.isErr()) {
          emit(new NotificationProFailed(result.error));
          return;
        }
        const list = result.value;
        const first = list.data?.[0];
        if (first === undefined) {
          emit(new NotificationProSuccess(list));
          return;
        }
        const marked = await readNotificationPro.call(first.dateTime ?? '');
        emit(marked.isOk() ? new NotificationProSuccess(list) : new NotificationProFailed(marked.error));
      } catch (error) {
        log.error('Bloc Notification Pro Error ', error);
        emit(new NotificationProFailed(GENERIC_FAILURE));
      }
    });
  }
}
